import type { MonographTable } from '@/data/monographs/types';

export const SI_MONOGRAPHS: MonographTable = {};
