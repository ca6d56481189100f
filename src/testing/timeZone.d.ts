/** Given by `src/testing/timeZoneEnvironment.js` to the test files that run in it. */
declare function setTimeZone(zone: string): void;
