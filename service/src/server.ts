/*
 * Runs two Fastify servers in one process, one for the service and one for Maps, both answering
 * from one shared context. Startup builds both apps, registers the routes against that context,
 * binds the two ports and then seeds the default scenario. The order matters because the seed data
 * carries links that begin with the service's own URL. A later reset swaps the whole state behind
 * the context without touching the servers or their routes.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { SentCode, StandInContext } from './context';
import { ControlState, type Origin } from './controls/state';
import { installControlHooks } from './controls/hooks';
import { answerClientError, answerFrameworkError, installErrorHandling } from './framing/errors';
import { installMultipart } from './framing/multipart';
import { PushHub } from './push/hub';
import { registerAccountRoutes } from './routes/account';
import { registerContributionRoutes } from './routes/contributions';
import { registerControlRoutes } from './routes/controls';
import { registerEventRoutes } from './routes/events';
import { registerGalleryRoutes } from './routes/gallery';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerLookupRoutes } from './routes/lookups';
import { registerMapsRoutes } from './routes/maps';
import { registerMediaRoutes } from './routes/media';
import { registerNeedRoutes } from './routes/needs';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOrganisationRoutes } from './routes/organisation';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerPostNeedRoutes } from './routes/postNeed';
import { registerPushRoutes } from './routes/push';
import { registerRegistrationRoutes } from './routes/registration';
import { registerVolunteerRoutes } from './routes/volunteers';
import { registerVerificationDecisionRoutes } from './routes/verificationDecision';
import { createState, type ServiceState } from './store/state';
import { registerOrgVolunteerRoutes } from './routes/orgVolunteers';

export type StandInOptions = {
  /**
   * With port 0 the system picks a free port; the returned URL is built from the port really
   * bound, not from this number.
   */
  servicePort: number;
  mapsPort: number;
  /**
   * Adds the control hooks to both apps and the control routes to the service app. Without it
   * neither is installed.
   */
  testMode: boolean;
  appOrigins: string[];
  /** The Maps platform key the app is built with. */
  mapsKey?: string;
  host?: string;
  /** Receives each one-time code sent, as a mail catcher would. */
  outbox?: (mail: SentCode) => void;
};

export type StandIn = { close(): Promise<void>; serviceUrl: string; mapsUrl: string };

export const DEFAULT_MAPS_KEY = 'local-maps-key';
/**
 * 1024 × 1024 bytes, given to both apps as Fastify's default limit for a request body.
 */
const JSON_BODY_LIMIT = 1_048_576;

async function createApp(
  origin: Origin,
  options: StandInOptions,
  controls: ControlState,
): Promise<FastifyInstance> {
  // No logger: bodies, headers and tokens never reach an output.
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
    // Fastify's own 503 body while closing has another shape; requests still open are answered as usual.
    return503OnClosing: false,
  });
  installErrorHandling(app);
  await app.register(cors, {
    origin: options.appOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    // The Maps origin accepts the header too, so that a token sent there by mistake is recorded, not hidden by the browser.
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });
  if (options.testMode) installControlHooks(app, origin, controls);
  return app;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const controls = new ControlState();
  const push = new PushHub();
  const service = await createApp('service', options, controls);
  const maps = await createApp('maps', options, controls);

  // The origins are known once both ports are bound; routes read them only while answering.
  let serviceUrl = '';
  let mapsUrl = '';
  let state: ServiceState | undefined;
  const context: StandInContext = {
    // A getter, because reset replaces the whole object. Routes are registered before the first
    // reset, so reading it during registration throws, and a reference kept from one request to a
    // later one could point at a state already replaced.
    get state() {
      if (!state) throw new Error('stand-in not started');
      return state;
    },
    // The new state is built before anything is cleared, so if createState throws, the old state,
    // the controls and the push messages all stay as they were. The default for now is evaluated
    // at each call, so every reset without a date takes the current time.
    reset(scenario, now = new Date()) {
      state = createState(scenario, { now, serviceUrl });
      controls.clear();
      push.clearMessages();
    },
    get serviceUrl() {
      return serviceUrl;
    },
    get mapsUrl() {
      return mapsUrl;
    },
    mapsKey: options.mapsKey ?? DEFAULT_MAPS_KEY,
    testMode: options.testMode,
    controls,
    push,
    // Without an outbox the mail is dropped here.
    send(mail) {
      options.outbox?.(mail);
    },
  };

  installMultipart(service);
  await registerAccountRoutes(service, context);
  registerPasswordResetRoutes(service, context);
  await registerLookupRoutes(service, context);
  registerRegistrationRoutes(service, context);
  await registerContributionRoutes(service, context);
  await registerNeedRoutes(service, context);
  await registerNotificationRoutes(service, context);
  await registerOrganisationRoutes(service, context);
  await registerGalleryRoutes(service, context);
  await registerPostNeedRoutes(service, context);
  await registerEventRoutes(service, context);
  await registerVolunteerRoutes(service, context);
  await registerFeedbackRoutes(service, context);
  await registerVerificationDecisionRoutes(service, context);
  registerPushRoutes(service, context);
  registerMediaRoutes(service, context);
  await registerOrgVolunteerRoutes(service, context);
  if (options.testMode) registerControlRoutes(service, context);
  registerMapsRoutes(maps, context);

  const address = (app: FastifyInstance): string => {
    const bound = app.server.address();
    if (bound === null || typeof bound === 'string') throw new Error('no port bound');
    return `http://${host}:${bound.port}`;
  };
  await service.listen({ port: options.servicePort, host });
  try {
    await maps.listen({ port: options.mapsPort, host });
  } catch (error) {
    // If the Maps port cannot be bound, the service is already listening. Closing it frees its
    // port before the error goes on to the caller, who gets no handle to close it with.
    await service.close();
    throw error;
  }
  serviceUrl = address(service);
  mapsUrl = address(maps);
  // Must come after serviceUrl is set, since createState copies that value into picture and logo
  // links.
  context.reset('default');

  return {
    serviceUrl,
    mapsUrl,
    // Push connections are ended first, then both servers close side by side; the promise resolves
    // once both are done.
    async close() {
      push.closeAll();
      await Promise.all([service.close(), maps.close()]);
    },
  };
}
