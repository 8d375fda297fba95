/** Runs the same tests once per device time zone; a zone's name need not differ in clock time. */
export function onEachDeviceZone(zones: string[], tests: () => void): void {
  describe.each(zones)('on a device set to %s', (zone) => {
    const deviceZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = deviceZone;
    });
    tests();
  });
}
