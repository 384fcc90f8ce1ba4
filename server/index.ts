import path from 'node:path';

import { serve } from '@hono/node-server';

import { createDemoServer } from './app';
import { DEMO_PATIENT, KNOWN_WALK_IN } from './fixtures/patients';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');
// Sign-up and recovery codes are "sent" to the log; a fixed one lets a person finish sign-up.
const fixedCode =
  process.env.DEMO_CODE === 'random' ? undefined : (process.env.DEMO_CODE ?? '1234');

// DEMO_RECORDS=1000 gives the demo patient that many bookings and wallet movements.
const records = process.env.DEMO_RECORDS ? Number(process.env.DEMO_RECORDS) : undefined;

serve(
  { fetch: createDemoServer({ webRoot, fixedCode, records }).fetch, port, hostname: '127.0.0.1' },
  (info) => {
    console.log(`Orvessa demo: http://127.0.0.1:${info.port}/`);
    console.log(`Demo patient: ${DEMO_PATIENT.email}, password in server/fixtures/patients.ts`);
    console.log(`Known walk-in patient for sign-up: 0${KNOWN_WALK_IN.phone}`);
    console.log(
      fixedCode
        ? `Every sign-up and recovery code is ${fixedCode} (DEMO_CODE=random for random codes).`
        : 'Sign-up and recovery codes are random and printed here when sent.',
    );
  },
);
