import { Application } from './application';

/** Where the tutorial videos are stored: a folder per video. */
export const helpVideoBaseUrl =
  (import.meta.env.VITE_HELP_VIDEO_BASE_URL as string | undefined)?.replace(/\/*$/, '/') || `${Application.baseUrl}help-videos/`;

/** The questionnaire page lives on the service's own host. */
export const QUESTIONNAIRE_PATH = '/wenjuan/html/questionnaireforsuger.html';
