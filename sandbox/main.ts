/* Serves the sandbox back-end (and the web preview when SANDBOX_DIST_DIR names it). */
import { startSandbox } from './index';

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const { distDir } = sandbox.settings;
  console.log(`Quillora sandbox on ${sandbox.url}`);
  console.log(
    distDir
      ? `Web preview from ${distDir} on ${sandbox.url}/`
      : 'No web preview: serving the sandbox alone.',
  );
  // Their addresses and passwords stay out of the console: the README lists them.
  console.log('Demo accounts: see sandbox/README.md. Stop with Ctrl+C.');
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Sandbox failed to start: ${error.message}`);
  process.exit(1);
});
