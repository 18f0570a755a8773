/*
 * Serves a web build over loopback until the process is stopped.
 */
import { startStaticServer } from "./static_server";

const root = process.argv[2] ?? "dist";
const port = Number(process.env.WEB_PORT ?? 8081);

startStaticServer(root, "127.0.0.1", port).then(
  () => console.log(`Web app: http://127.0.0.1:${port}`),
  (error: Error) => {
    // A port already in use rejects the start and lands here.
    console.error(`Could not serve the web app on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
