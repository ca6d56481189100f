// AppSync's test of a change against the filter that a subscription's templates set
// ($extensions.setSubscriptionFilter of a model filter: conditions on fields, and "and" / "or"
// lists of such filters), with the conditions the API's subscription filter inputs offer.
const conditions = {
  eq: (value, operand) => value === operand,
  ne: (value, operand) => value !== operand,
  gt: (value, operand) => value != null && value > operand,
  ge: (value, operand) => value != null && value >= operand,
  lt: (value, operand) => value != null && value < operand,
  le: (value, operand) => value != null && value <= operand,
  between: (value, [low, high]) => value != null && value >= low && value <= high,
  in: (value, operands) => operands.includes(value),
  notIn: (value, operands) => !operands.includes(value),
  contains: (value, operand) => (typeof value === 'string' || Array.isArray(value)) && value.includes(operand),
  notContains: (value, operand) => !((typeof value === 'string' || Array.isArray(value)) && value.includes(operand)),
  beginsWith: (value, operand) => typeof value === 'string' && value.startsWith(operand),
};

/**
 * The test of a change against `filter`; throws on a condition the emulator does not know, so
 * that a subscription it cannot filter is refused rather than served unfiltered.
 * @param {object} filter
 * @returns {(change: object) => boolean}
 */
function subscriptionFilter(filter) {
  const tests = Object.entries(filter).map(([key, operand]) => {
    if (key === 'and' || key === 'or') {
      const parts = operand.map(subscriptionFilter);
      return key === 'and'
        ? (change) => parts.every((part) => part(change))
        : (change) => parts.some((part) => part(change));
    }
    const fieldTests = Object.entries(operand).map(([name, expected]) => {
      const condition = Object.hasOwn(conditions, name) ? conditions[name] : null;
      if (!condition) throw new Error(`subscription filter: no condition "${name}" (on ${key})`);
      return (change) => condition(change?.[key], expected);
    });
    return (change) => fieldTests.every((test) => test(change));
  });
  return (change) => tests.every((test) => test(change));
}

module.exports = { subscriptionFilter };
