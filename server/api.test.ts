import { createDemoServer } from './app';

describe('demo back end', () => {
  it.each(['getdaytimecount', 'getconsultancytype', 'dashboad'])(
    'answers %s with a success reply',
    async (path) => {
      const reply = await createDemoServer().request(`/api/app/${path}`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ status: true });
    },
  );
});
