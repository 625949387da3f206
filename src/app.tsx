import { LoadingPage } from './loading_page';

export function App() {
  return <LoadingPage />;
}
