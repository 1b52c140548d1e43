import type { MonographTable } from '@/data/monographs/types';

export const LI_MONOGRAPHS: MonographTable = {};
