/*
 * Sets the lint rules and, through import bans, keeps the app's layers apart. Small pattern
 * objects describe what may not be imported, `forbid` wraps them into a config entry for a folder,
 * and the list at the end applies them. Order matters there: the general entry for src comes
 * first, and the folder entries after it take over.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const capacitor = { regex: '^@capacitor', message: 'Only device/ talks to the phone.' };
const ionicRoot = {
  regex: '^@ionic/angular$',
  message: 'Import each control from its own path; the root path doubles the first bundle.',
};
/**
 * layers('home', 'pages') matches any import path with a folder of that name, such as
 * "../pages/about/x".
 */
const layers = (...names) => ({
  regex: `(^|/)(${names.join('|')})/`,
  message: 'Imports point one way: pages → ui → services → device, and pages, ui → clinical.',
});
/**
 * Catches "../about/x", one step up into a neighbour, but lets "../../ui/x" and
 * "../first-run-modals" through.
 */
const otherPages = {
  regex: '^\\.\\./(?!\\.\\./|first-run-modals$)',
  message: 'No page imports another. Move what they share to ui/.',
};
/**
 * A later entry replaces this rule's options and does not add to them, so each call must pass its
 * full list. That is also how device/ may import Capacitor: its entry leaves that pattern out.
 */
const forbid = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns: [ionicRoot, ...patterns] }] },
});

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/device/**'],
    rules: {
      'no-restricted-globals': ['error', 'open', 'location', 'localStorage'],
      'no-restricted-properties': [
        'error',
        ...['open', 'location', 'localStorage'].map((property) => ({ object: 'window', property })),
      ],
    },
  },
  forbid(['src/**/*.ts'], capacitor),
  forbid(['src/app/home/**/*.ts'], capacitor, {
    ...otherPages,
    regex: '/pages/(?!first-run-modals$)',
  }),
  forbid(['src/app/pages/*/*.ts'], capacitor, otherPages, layers('home', 'pages')),
  forbid(['src/app/ui/**/*.ts'], capacitor, layers('home', 'pages')),
  forbid(['src/app/services/**/*.ts'], capacitor, layers('home', 'pages', 'ui', 'clinical')),
  forbid(['src/app/device/**/*.ts'], layers('home', 'pages', 'ui', 'services', 'clinical')),
  forbid(['src/app/clinical/**/*.ts'], {
    regex: '^(?!\\./)',
    message: 'clinical/ stands alone, so that a clinician can check it without knowing the app.',
  }),
);
