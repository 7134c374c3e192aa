// Fixed time zone and locale for every test worker.
process.env.TZ = 'Europe/Madrid';
process.env.LANG = 'en_US.UTF-8';
process.env.LC_ALL = 'en_US.UTF-8';
// On a loaded machine a test worker's event loop can stall for longer than the app's read
// time-out while the answer already waits in its socket: the time-out would fire first. Tests
// of the time-out itself set a short one before the settings load.
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(10 * 60_000);
