// Runs before the test framework: pin the clock's zone so date helpers are deterministic.
process.env.TZ = 'UTC';
