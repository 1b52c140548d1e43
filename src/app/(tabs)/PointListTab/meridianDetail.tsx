export { MeridianDetail as default } from '@/platform/laterScreens';
