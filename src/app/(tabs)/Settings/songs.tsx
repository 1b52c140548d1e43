export { Songs as default } from '@/platform/laterScreens';
