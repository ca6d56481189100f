/**
 * @jest-environment node
 */
import { subscriptionFilter } from './subscriptionFilter';

/**
 * The time here is the exact edge used by two rows below: `lt: 1_700_000_000` must fail on it,
 * while `between` ending at 1_700_000_000 must pass. Moving it would quietly change what those
 * rows prove.
 */
const adaMeal = { id: 'm1', owner: 'ada', createdAtUnix: 1_700_000_000, description: 'Leek soup', status: 'OPEN' };
const graceMeal = { ...adaMeal, id: 'm2', owner: 'grace' };

// The owner rule's filter when the owner argument is left out, and with a client's own filter.
const ownerOnly = { or: [{ owner: { eq: 'ada' } }] };
/**
 * The client's part sits in an `and` of its own beside the owner rule, so neither can stand in for
 * the other. Grace's meal is recent enough, 1_700_000_000 against 1_699_000_000, and still fails
 * on its owner.
 */
const ownerAndRecent = { and: [ownerOnly, { and: [{ createdAtUnix: { ge: 1_699_000_000 } }] }] };

// Each row gives a title, a filter, a change and whether the change passes. The meals have no
// `rating`, which the last two rows rely on.
test.each([
  ['the owner rule passes the owner’s change', ownerOnly, adaMeal, true],
  ['the owner rule holds back another user’s change', ownerOnly, graceMeal, false],
  ['the owner rule and a client’s filter pass a recent change of the owner', ownerAndRecent, adaMeal, true],
  [
    'the owner rule and a client’s filter hold back an old change of the owner',
    ownerAndRecent,
    { ...adaMeal, createdAtUnix: 1_600_000_000 },
    false,
  ],
  ['the owner rule and a client’s filter hold back another user’s change', ownerAndRecent, graceMeal, false],
  [
    '"or" passes a change that meets one part',
    { or: [{ owner: { eq: 'grace' } }, { owner: { eq: 'ada' } }] },
    adaMeal,
    true,
  ],
  [
    'two conditions on one field must both hold',
    { createdAtUnix: { gt: 1_600_000_000, lt: 1_700_000_000 } },
    adaMeal,
    false,
  ],
  ['"between" takes both ends', { createdAtUnix: { between: [1_600_000_000, 1_700_000_000] } }, adaMeal, true],
  ['"in" passes a listed value', { status: { in: ['DONE', 'OPEN'] } }, adaMeal, true],
  ['"notIn" holds back a listed value', { status: { notIn: ['DONE', 'OPEN'] } }, adaMeal, false],
  ['"contains" passes a text inside', { description: { contains: 'soup' } }, adaMeal, true],
  ['"notContains" holds back a text inside', { description: { notContains: 'soup' } }, adaMeal, false],
  ['"beginsWith" passes a text’s start', { description: { beginsWith: 'Leek' } }, adaMeal, true],
  ['a comparison with a field the change lacks fails', { rating: { ge: 1 } }, adaMeal, false],
  ['"ne" with a field the change lacks holds', { rating: { ne: 1 } }, adaMeal, true],
])('%s: %j', (_, filter, change, passes) => {
  // `toBe(passes)` asks for a real boolean, so a result that is merely truthy or falsy fails too.
  expect(subscriptionFilter(filter)(change)).toBe(passes);
});

// `toString` is a name that plain objects inherit, so a lookup of conditions that counted
// inherited names would take it for a known one. It is also nested in an `and`, to show that inner
// filters are checked as well.
test.each([{ owner: { like: 'ad%' } }, { and: [{ owner: { toString: 'ada' } }] }])(
  'a filter with a condition AppSync does not have is refused: %j',
  (filter) => {
    // No change is given here: the refusal must come while the filter is being built, before
    // anything is matched.
    expect(() => subscriptionFilter(filter)).toThrow(/subscription filter: no condition/);
  },
);
