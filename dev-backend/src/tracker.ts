import { Router } from './router';

/**
 * The web-analytics tracking endpoint: every hit is answered 204 and kept in the request log
 * (`GET /__dev/requests`), its form-encoded parameters as the body text.
 */
export function trackerRoutes(): Router {
  const r = new Router();
  r.post('/matomo.php', () => ({ status: 204 }));
  r.get('/matomo.php', () => ({ status: 204 }));
  return r;
}
