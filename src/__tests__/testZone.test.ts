/*
 * The time texts' tests only catch a stamp read in the device's zone when that zone is not UTC: the
 * jest set-up pins one whatever the machine's. This keeps the pin from going unnoticed.
 */
it('runs the tests in a zone 5 h 45 min east of UTC', () => {
  expect(new Date('2024-03-03T00:00:00Z').getTimezoneOffset()).toBe(-345);
  expect(new Date('2024-07-03T00:00:00Z').getTimezoneOffset()).toBe(-345);
});
