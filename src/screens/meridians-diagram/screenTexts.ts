import type { FullText } from '@/i18n';

// Spoken labels of the controls that show a glyph or a summary rather than their action.
export const SCREEN_TEXTS = Object.freeze({
  showRoleSwitches: {
    en: 'Show the role switches',
    'zh-Hant': '顯示角色開關',
    zh: '显示角色开关',
    fr: 'Afficher les choix de rôles',
  },
  aboutRole: { en: 'About this role', 'zh-Hant': '關於此角色', zh: '关于此角色', fr: 'À propos de ce rôle' },
  closeInfo: { en: 'Close', 'zh-Hant': '關閉', zh: '关闭', fr: 'Fermer' },
} as const satisfies Record<string, FullText>);
