import type { MonographTable } from '@/data/monographs/types';

export const HT_MONOGRAPHS: MonographTable = {};
