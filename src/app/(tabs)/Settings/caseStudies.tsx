export { CaseStudies as default } from '@/screens/readings';
