export { MeridiansDiagramScreen as default } from '@/platform/laterScreens';
