// The dev server forwards the service's paths to the development service, so both share one origin.
const target = `http://127.0.0.1:${process.env.ZEMBRO_SERVICE_PORT ?? '8101'}`;
const servicePaths = [
  '/app/test',
  '/talents',
  '/talent-member-details',
  '/vi',
  '/media',
  '/dev/outbox',
  '/dev/payments',
];

export default Object.fromEntries(servicePaths.map((path) => [path, { target, secure: false }]));
