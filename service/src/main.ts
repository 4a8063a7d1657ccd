import { launchStandIn, mailLine, printLines } from './launch';

// `npm run service`; every value can be changed from the environment.
const { standIn, banner } = await launchStandIn(process.env, (mail) => printLines([mailLine(mail)]));
printLines(banner);

const stop = (): void => {
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
