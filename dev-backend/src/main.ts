import { startDevBackend } from './server';

const contentPort = parseInt(process.env.DEV_CONTENT_PORT ?? '4010', 10);
const messagingPort = parseInt(process.env.DEV_MESSAGING_PORT ?? '4011', 10);

startDevBackend({ contentPort, messagingPort, host: process.env.DEV_BACKEND_HOST ?? '0.0.0.0' })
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
