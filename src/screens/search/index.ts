export { SearchScreen } from '@/screens/search/search-screen';
