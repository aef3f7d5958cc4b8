// Each test's screen is unmounted by jest.setup.ts once it has settled, not by the testing library at once.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
