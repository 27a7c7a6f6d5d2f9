// The dev server forwards the service's paths to the development service, so both share one origin.
// It tells the service who the client is (X-Forwarded-For), which its per-client limits count by.
// The development pages (outbox, payments) are not among the paths: they are read at the
// service's own port only.
const target = `http://127.0.0.1:${process.env.ZEMBRO_SERVICE_PORT ?? '8101'}`;
const servicePaths = ['/app/test', '/talents', '/talent-member-details', '/vi', '/media'];

export default Object.fromEntries(
  servicePaths.map((path) => [path, { target, secure: false, xfwd: true }]),
);
