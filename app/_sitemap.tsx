import { NotFound } from '../src/components/notFound';

/** The router's own list of every route is a developer page: a player who types its address sees ours. */
export default function SitemapScreen() {
  return <NotFound />;
}
