import { NotFound } from '../src/components/notFound';

/** Any address that names no screen of the app. */
export default function NotFoundScreen() {
  return <NotFound />;
}
