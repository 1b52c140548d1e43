// The phone carries all of its code on the device: every screen is there from the start.
export * from '@/screens/laterScreenModules';
