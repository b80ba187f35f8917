/*
 * Starts the development backend with options from the environment, logs its two base URLs and
 * closes it on SIGINT or SIGTERM; a failed start exits with code 1.
 */
import { optionsFromEnv, startDevBackend } from './server';

startDevBackend(optionsFromEnv(process.env))
  .then((backend) => {
    console.log(`[dev-backend] content API  ${backend.contentUrl}/api/v1 (images /images, PDFs /pdf)`);
    console.log(`[dev-backend] messaging API ${backend.messagingUrl}/api/v1`);
    const stop = () => backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(`[dev-backend] could not start: ${error.message}`);
    process.exit(1);
  });
