export { SearchScreen as default } from '@/platform/laterScreens';
