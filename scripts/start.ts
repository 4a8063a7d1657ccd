// One command for a newcomer: the stand-in service and the app, side by side, in one process.
import { createServer, type ViteDevServer } from 'vite';
import { launchStandIn, mailLine, printLines } from '../service/src/launch';
import { localOrigin, readBuildSettings, readLocalPorts } from './buildSettings';
import { appBannerLines } from './startBanner';

// Read first, so a bad setting stops the start before anything listens.
const settings = readBuildSettings(process.env);
const ports = readLocalPorts(process.env);

const { standIn, banner } = await launchStandIn(process.env, (mail) => printLines([mailLine(mail)]));
let app: ViteDevServer;
try {
  app = await createServer({ logLevel: 'warn' });
  await app.listen();
} catch (error) {
  await standIn.close();
  throw error;
}
printLines([...banner, '', ...appBannerLines(settings, `${localOrigin(ports.app)}/`)]);

const stop = (): void => {
  Promise.all([app.close(), standIn.close()]).then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
