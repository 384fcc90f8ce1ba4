/*
 * Covers three extras of the demo server: controls that let a test record, fail, garble or delay
 * requests, push messages sent to open streams, and the serving of the web app and its pictures. A
 * control is set for a path before the request and used up by the next match. Push tests go
 * through `app.request` directly because they need their own headers and the raw stream, while the
 * others mostly use `call`. Servers with a held reply or an open stream are closed with `dispose`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from './app';
import { DEMO_PATIENT } from './fixtures/patients';
import { seededPictures } from './pictures';
import { call, demo, signIn } from './testing';

describe('test controls', () => {
  it('are absent unless asked for', () => {
    expect(demo().controls).toBeUndefined();
  });

  it('record each request as it arrived: verb, path, raw query, headers and body', async () => {
    const app = demo({ testControls: true });
    const token = await signIn(app);
    await call(app, 'GET', 'getdoctors?city_id=1&location_id=2&service_id=11');
    await call(app, 'GET', 'getServiceDetail/11');
    await call(app, 'POST', 'feedbackSubmit', {
      token,
      fields: {
        user_id: String(DEMO_PATIENT.id),
        type: 'Complaints',
        subject: 'Parking',
        message: 'None',
      },
    });

    // Signing in is itself a request, so the login made by `signIn` is on record without the test
    // sending one.
    const [login] = app.controls!.requests('login_v2');
    const [feedback] = app.controls!.requests('feedbackSubmit');
    expect(login).toMatchObject({
      method: 'POST',
      json: { email: DEMO_PATIENT.email, app_token: '' },
    });
    // Login happens before there is a token, so its record must carry no authorization header.
    // Header names are recorded in lower case.
    expect(login.headers).not.toHaveProperty('authorization');
    // The query is kept as raw text, question mark and order included, so a test can tell exactly
    // what was sent and not merely what it parses to.
    expect(app.controls!.requests('getdoctors')[0].search).toBe(
      '?city_id=1&location_id=2&service_id=11',
    );
    // The filter accepts the start of a path: the request was for `getServiceDetail/11`.
    expect(app.controls!.requests('getServiceDetail/')).toHaveLength(1);
    expect(feedback.headers.authorization).toBe(`Bearer ${token}`);
    expect(feedback.fields).toEqual({
      user_id: String(DEMO_PATIENT.id),
      type: 'Complaints',
      subject: 'Parking',
      message: 'None',
    });
    app.controls!.clearRequests();
    expect(app.controls!.requests()).toEqual([]);
  });

  it('make the next reply of a path an error without doing what it asks, once', async () => {
    const app = demo({ testControls: true });
    const token = await signIn(app);
    const claim = { user_id: String(DEMO_PATIENT.id), discount_id: '2' };
    app.controls!.failNext('savepromotion', {
      status: 503,
      body: { status: false, message: 'Down for maintenance' },
    });

    const failed = await call(app, 'POST', 'savepromotion', { token, fields: claim });
    // A request to another path comes between the two claims to show that it neither gets the
    // planned error nor uses it up.
    const other = await call(app, 'GET', 'getcities');
    const next = await call(app, 'POST', 'savepromotion', { token, fields: claim });

    expect(failed).toMatchObject({
      status: 503,
      body: { status: false, message: 'Down for maintenance' },
    });
    expect(other.status).toBe(200);
    // The same claim now succeeds, so the planned error applied once and the failed request did
    // not get in its way.
    expect(next.body.status).toBe(true);
  });

  it('make the next reply a body that is not JSON', async () => {
    const app = demo({ testControls: true });
    // The full path works here as well as the bare endpoint name used with the other controls.
    app.controls!.garbleNext('/api/app/getpackages');

    const garbled = await call(app, 'GET', 'getpackages');

    expect(garbled.status).toBe(200);
    // The reply has status 200 but cannot be parsed, so `call` leaves `body` undefined and the raw
    // reply is found in `text`.
    expect(garbled.body).toBeUndefined();
    expect(garbled.text).toContain('Bad gateway');
    expect((await call(app, 'GET', 'getpackages')).body.status).toBe(true);
  });

  it('hold the next reply back, and let go of it when the server closes', async () => {
    const app = demo({ testControls: true });
    app.controls!.delayNext('getcities', 150);
    const started = Date.now();
    await call(app, 'GET', 'getcities');
    // Allows 10 ms less than the delay asked for, since timers and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    app.controls!.delayNext('getcities', 60_000);
    // Not awaited, so that the server can be closed while the reply is being held. If closing did
    // not let go of it, the test would wait a full minute.
    const held = call(app, 'GET', 'getcities');
    app.dispose();
    expect((await held).status).toBe(200);
  });
});

describe('push messages', () => {
  it('reach every open stream as server-sent events and join the notifications list', async () => {
    const app = demo();
    const stream = await app.request('/demo/push/stream');
    const reader = stream.body!.getReader();
    // Opening the stream and posting are separate requests. Without this wait the message could go
    // out before the stream is listening, and `delivered` would be 0.
    await app.push.whenListening(1, 1000);

    const posted = await app.request('/demo/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: 'Reminder',
        body: 'See you at 4 PM',
        largeIcon: 'http://x/y.png',
      }),
    });
    let received = '';
    // A stream hands over its text in chunks, and the first one need not hold the message, so
    // reading goes on until a data line turns up.
    while (!received.includes('data:'))
      received += new TextDecoder().decode((await reader.read()).value);

    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    expect(await posted.json()).toEqual({ status: true, delivered: 1 });
    expect(received).toContain(
      'data: {"title":"Reminder","body":"See you at 4 PM","largeIcon":"http://x/y.png"}',
    );
    // The list renames the fields, `body` to `text` and `largeIcon` to `icon`, and puts the newest
    // message first.
    expect(app.state.notifications.get(DEMO_PATIENT.id)?.[0]).toEqual({
      title: 'Reminder',
      text: 'See you at 4 PM',
      icon: 'http://x/y.png',
    });
    app.dispose();
  });

  // Uses a full address, unlike the other requests, because the server's own origin has to be
  // known for the `Origin` header to match it or differ from it.
  const post = (app: DemoServer, headers: Record<string, string>) =>
    app.request('http://127.0.0.1:8080/demo/push', {
      method: 'POST',
      headers,
      body: JSON.stringify({ title: 'Free gift', body: 'Open https://example.com' }),
    });

  // The first three cases fail on the content type with 415. The last two send proper JSON and
  // fail on where it comes from with 403; `null` is what browsers send for an origin they will not
  // name.
  it.each([
    ['as plain text', { 'Content-Type': 'text/plain' }, 415],
    ['as a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['without a type', {}, 415],
    [
      'from another site',
      { 'Content-Type': 'application/json', Origin: 'https://example.com' },
      403,
    ],
    ['from an opaque origin', { 'Content-Type': 'application/json', Origin: 'null' }, 403],
  ])('refuses a message sent %s and keeps nothing of it', async (_case, headers, httpStatus) => {
    const app = demo();
    const reply = await post(app, headers);
    expect(reply.status).toBe(httpStatus);
    expect(await reply.json()).toEqual({ status: false, message: expect.any(String) });
    // Reads the newest entry, which is where an accepted message would be. The seed gives this
    // patient notifications, so there is an entry to read.
    expect(app.state.notifications.get(DEMO_PATIENT.id)?.[0].title).not.toBe('Free gift');
  });

  it.each([
    ['from the server’s own pages', { Origin: 'http://127.0.0.1:8080' }],
    ['with no origin, as curl sends it', {}],
    ['with a charset', { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('takes a JSON message %s', async (_case, headers) => {
    const app = demo();
    // The case's headers come last so that the charset case can replace the content type, while
    // the other two keep plain JSON.
    const reply = await post(app, { 'Content-Type': 'application/json', ...headers });
    // Nobody is listening, yet the message is accepted: 0 deliveries is not a failure, and the
    // message still joins the list.
    expect(await reply.json()).toEqual({ status: true, delivered: 0 });
    expect(app.state.notifications.get(DEMO_PATIENT.id)?.[0].title).toBe('Free gift');
  });

  it('refuses a message without a title and a body', async () => {
    const reply = await demo().request('/demo/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"title":"x"}',
    });
    expect(reply.status).toBe(400);
  });
});

describe('serving the web app', () => {
  // Made while the tests are being collected, so the folder and its two files exist before the
  // first request. It is a new temporary folder, removed again after the last test.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'orvessa-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<div id="root">app</div>');
  writeFileSync(path.join(webRoot, 'main.js'), 'console.log(1)');
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  // A page address such as the payment return has no file behind it and gets the app's index page,
  // query and all. A missing name with a file extension gets 404 instead, so a broken script link
  // does not come back as HTML.
  it.each([
    ['/', 200, 'app'],
    ['/payment-return?paid_for=wallet&transaction_id=TXN1', 200, 'app'],
    ['/main.js', 200, 'console.log(1)'],
    ['/missing.js', 404, undefined],
  ])('answers %s', async (address, status, content) => {
    const reply = await demo({ webRoot }).request(address);
    expect(reply.status).toBe(status);
    if (content) expect(await reply.text()).toContain(content);
  });

  it('draws every picture the seed refers to', async () => {
    const app = demo();
    const addresses = seededPictures();
    const replies = await Promise.all(addresses.map((address) => app.request(address)));
    // With an empty list the comparison below would hold without a single picture being drawn.
    expect(addresses.length).toBeGreaterThan(30);
    // Joining status and type into one text per picture lets a single comparison cover the whole
    // list and show which entries differ.
    expect(replies.map((r) => `${r.status} ${r.headers.get('content-type')}`)).toEqual(
      addresses.map(() => '200 image/png'),
    );
  });
});
