import type { FullText } from '@/i18n/dictionaryTypes';

// Texts of shared controls that stand beside the interface dictionary: what a share did when the browser
// had no share sheet, and the accessible name of the header's back control.
export const CONTROL_TEXTS = Object.freeze({
  copied: { en: 'Copied', 'zh-Hant': '已複製', zh: '已复制', fr: 'Copié' },
  copyThisText: {
    en: 'Select and copy this text',
    'zh-Hant': '請選取並複製這段文字',
    zh: '请选取并复制这段文字',
    fr: 'Sélectionnez et copiez ce texte',
  },
  close: { en: 'Close', 'zh-Hant': '關閉', zh: '关闭', fr: 'Fermer' },
  // "{screen}" stands for the title of the screen that the control returns to.
  backTo: {
    en: 'Back to {screen}',
    'zh-Hant': '返回{screen}',
    zh: '返回{screen}',
    fr: 'Retour à « {screen} »',
  },
} satisfies Record<string, FullText>);
