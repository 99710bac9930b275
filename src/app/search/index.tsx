import { SearchScreen } from '../../catalogue/search';

export default function Search() {
  return <SearchScreen />;
}
