// Stops the servers globalSetup left running and waits for them to exit.
module.exports = async function globalTeardown() {
  const children = globalThis.__STANDINS__ ?? [];
  // An already exited child emits no second 'exit', so waiting on it would hang.
  await Promise.all(
    children
      .filter((child) => child.exitCode === null)
      .map(
        (child) =>
          new Promise((resolve) => {
            child.once('exit', resolve);
            child.kill('SIGTERM');
          }),
      ),
  );
};
