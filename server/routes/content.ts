/*
 * Registers the endpoints that serve reference lists, texts and the home screen, along with
 * sign-up lookups, notifications and feedback. Most replies are built from fixtures or the
 * catalogue, while lookups, settings and notifications read the shared state and feedback is
 * appended to it. Stored picture and link paths carry no host, so handlers that send them take the
 * origin of the current request and add it on the way out.
 */
import type { Hono } from 'hono';

import type { ConsultancyType } from '../../src/services/records';
import { banners, consultationCatalogue, experts } from '../catalogue';
import { leadSources } from '../fixtures/catalogue';
import { faqs, privacyPolicy, termsAndConditions } from '../fixtures/content';
import { CROWD_THRESHOLDS } from '../fixtures/rotas';
import { field, forbidden, isOwnId, ok, originOf, refuse, signedIn, type DemoEnv } from '../http';
import { emailTaken, isEmail, normalisePhone, type ApiDeps } from '../people';
import { toKnownPerson, toNotification } from '../serialize';

/**
 * The id "virtual" is also what toAppointment tests before it adds a consultation link, so the two
 * must stay the same.
 */
const CONSULTANCY_TYPES: ConsultancyType[] = [
  { id: 'in_person', name: 'In Person' },
  { id: 'virtual', name: 'Virtual' },
];

/**
 * Submitted types must match these strings exactly. "Complaints" is compared again when the reply
 * is chosen, so change it in both places.
 */
const FEEDBACK_TYPES = ['Feedback & Suggestion', 'Complaints'];

export function contentRoutes(api: Hono<DemoEnv>, { state }: ApiDeps) {
  api.get('/getleadsources', (c) => ok(c, { data: leadSources }));

  api.get('/getuserinfo', (c) => {
    const phone = normalisePhone(c.req.query('phone') ?? '');
    // A number that normalisePhone cannot turn into a value skips the search and ends in the same
    // "no record" reply as an unknown one. That reply is sent with HTTP 200, so callers must read
    // `status`.
    const known = phone ? state.knownPeople.find((person) => person.phone === phone) : undefined;
    if (!known) return c.json({ status: false, message: 'No record found for this number.' });
    return ok(c, { data: toKnownPerson(known, originOf(c)) });
  });

  api.get('/checkemail', (c) => {
    const email = (c.req.query('email') ?? '').trim();
    // The format is checked first, so a malformed address gets a refusal and is never reported as
    // available.
    if (!isEmail(email)) return refuse(c, 'Please enter a valid email address.');
    // A taken address is an answer, not a failure: the sign-up form reads `status` false as taken.
    if (emailTaken(state, email)) {
      return c.json({ status: false, message: 'Email already exist please try another one' });
    }
    return ok(c, { message: 'This email address is available.' });
  });

  // The setting travels beside the list and does not filter it: both types are sent even when
  // virtual consultations are off.
  api.get('/getconsultancytype', (c) =>
    ok(c, {
      golobal_virtual_appointment_setting: state.settings.virtualConsultations,
      types: CONSULTANCY_TYPES,
    }),
  );

  api.get('/dashboad', (c) => {
    const origin = originOf(c);
    // Only "link" banners hold a path that needs the origin in front; other values pass unchanged.
    // The map builds new objects, so the shared banner list never picks up one request's origin.
    return ok(c, {
      bannerArray: banners.map(({ image, banner_type, banner_value }) => ({
        image,
        banner_type,
        banner_value: banner_type === 'link' ? origin + banner_value : banner_value,
      })),
      serviceArray: consultationCatalogue,
      exportArray: experts,
    });
  });

  api.get('/getdaytimecount', (c) =>
    ok(c, { count: { day_count: CROWD_THRESHOLDS.day, time_count: CROWD_THRESHOLDS.time } }),
  );

  api.get('/getprivacypolicy', (c) => ok(c, { privacypolicy: privacyPolicy }));
  api.get('/gettermscondtion', (c) => ok(c, { termscondtion: termsAndConditions }));
  api.get('/getFaqs', (c) => ok(c, { faqs }));

  api.get('/getnotifications/:id', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    if (!isOwnId(user, c.req.param('id'))) return forbidden(c);
    const origin = originOf(c);
    // A user with no stored notifications gets an empty list, not a refusal.
    const list = state.notifications.get(user.id) ?? [];
    return ok(c, { data: list.map((row) => toNotification(row, origin)) });
  });

  api.post('/feedbackSubmit', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    if (!isOwnId(user, field(c, 'user_id'))) return forbidden(c);
    const type = field(c, 'type');
    const subject = field(c, 'subject');
    const message = field(c, 'message');
    // The checks run in form order and stop at the first failure, so one message is shown at a
    // time and nothing is stored until all three pass.
    if (!FEEDBACK_TYPES.includes(type)) return refuse(c, 'Please choose feedback or complaint.');
    if (subject === '') return refuse(c, 'Please enter a subject.');
    if (message === '') return refuse(c, 'Please enter your message.');
    state.feedback.push({ userId: user.id, type, subject, message });
    return ok(c, {
      message:
        type === 'Complaints'
          ? 'We are sorry to hear that. Your complaint has been registered and our team will call you within 24 hours.'
          : 'Thank you! Your feedback has been submitted.',
    });
  });
}
