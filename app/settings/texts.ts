/*
 * Holds the settings texts in five languages and registers them with the translator as a side
 * effect of being imported. A screen that uses one of these keys therefore needs this module
 * loaded first. The double-brace names are filled in by the translator: minutes 5 turns the
 * English wait text into "Try again in 5 min."
 */
import { addTexts } from '../core/i18n';

/**
 * Texts only the settings screens show. They join the translator's tables when the settings
 * screens load, so the first load of the web app does not carry them.
 */
export const SettingsTexts = {
  en: {
    access_code_checking: 'Checking the code…',
    access_code_label: 'Access code of the kiosk menu',
    access_code_wait: 'Too many attempts. Try again in {{minutes}} min.',
    hidden_menu_timer_max_msg: 'The time can be at most {{maxTimer}} minutes.',
  },
  de: {
    access_code_checking: 'Code wird geprüft…',
    access_code_label: 'Zugangscode des Kiosk-Menüs',
    access_code_wait: 'Zu viele Versuche. Bitte in {{minutes}} Min. erneut versuchen.',
    hidden_menu_timer_max_msg: 'Bitte höchstens {{maxTimer}} Minuten einstellen.',
  },
  fr: {
    access_code_checking: 'Vérification du code…',
    access_code_label: "Code d'accès du menu kiosque",
    access_code_wait: 'Trop de tentatives. Réessayez dans {{minutes}} min.',
    hidden_menu_timer_max_msg: 'Veuillez régler au plus {{maxTimer}} minutes.',
  },
  it: {
    access_code_checking: 'Verifica del codice…',
    access_code_label: 'Codice di accesso del menu kiosk',
    access_code_wait: 'Troppi tentativi. Riprova tra {{minutes}} min.',
    hidden_menu_timer_max_msg: 'Il tempo può essere al massimo di {{maxTimer}} minuti.',
  },
  nl: {
    access_code_checking: 'Code wordt gecontroleerd…',
    access_code_label: 'Toegangscode van het kioskmenu',
    access_code_wait: 'Te veel pogingen. Probeer het over {{minutes}} min. opnieuw.',
    hidden_menu_timer_max_msg: 'De tijd mag maximaal {{maxTimer}} minuten bedragen.',
  },
} as const;

/**
 * Adds the keys to the translator's types at compile time only. They are taken from the English
 * table, so a key present only in another language is not declared.
 */
declare module '../core/i18n/translator' {
  interface AddedTextKeys extends Record<keyof typeof SettingsTexts.en, true> {}
}

// Runs once, when the module is first loaded; the type declaration alone would add no texts.
addTexts(SettingsTexts);
