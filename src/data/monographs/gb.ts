import type { MonographTable } from '@/data/monographs/types';

export const GB_MONOGRAPHS: MonographTable = {};
