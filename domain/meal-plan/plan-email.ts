import { formatNumberPlain } from '../assessment/number-display';
import { formatInstant } from '../calendar/formats';
import { mealPlanSections, textOf, type MealPlanContent, type MealPlanSection } from './sections';

export type MealPlanDocument = MealPlanContent & {
  title: string;
  startDate: string;
  endDate: string;
  targetKcal?: number | null;
};

export type MealPlanEmail = { text: string; html: string };

const STYLE = {
  outer:
    'font-family:Arial,Helvetica,sans-serif;font-size:14px;color:#1E2A12;line-height:1.45;max-width:640px',
  title: 'color:#4F6B1A;font-size:20px;margin:18px 0 2px',
  dates: 'color:#5f6b55;margin:0 0 8px',
  section: (color: string) =>
    `color:${color};font-size:16px;margin:16px 0 4px;border-bottom:2px solid #F29F12;padding-bottom:2px`,
  list: 'margin:0;padding-left:20px',
  closing: 'color:#5f6b55;font-size:12px;margin-top:20px',
};
const DEFAULT_SECTION_COLOR = '#6B8E23';
const CLOSING =
  'Le plan complet est joint en PDF à ce message et reste disponible dans votre espace patient.';

// "5 mars 2026" in the practice's time zone; a text that is no date is shown as it stands.
function showDate(iso: string): string {
  return formatInstant(iso, 'longDate') || String(iso);
}

function dateLine({ startDate, endDate, targetKcal }: MealPlanDocument): string {
  const target = targetKcal ? ` · repère ${formatNumberPlain(targetKcal)} kcal/jour` : '';
  return `Du ${showDate(startDate)} au ${showDate(endDate)}${target}`;
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function plainText(intro: string, plan: MealPlanDocument, sections: MealPlanSection[]): string {
  const body = sections.flatMap(({ title, lines }) => [
    '',
    title.toUpperCase(),
    ...lines.map((line) => `• ${line}`),
  ]);
  return [intro, '', textOf(plan.title), dateLine(plan), ...body].join('\n');
}

function sectionHtml({ title, color, lines }: MealPlanSection): string {
  const items = lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('');
  return [
    `<h3 style="${STYLE.section(color ?? DEFAULT_SECTION_COLOR)}">${escapeHtml(title)}</h3>`,
    `<ul style="${STYLE.list}">${items}</ul>`,
  ].join('\n');
}

function html(intro: string, plan: MealPlanDocument, sections: MealPlanSection[]): string {
  return [
    `<div style="${STYLE.outer}">`,
    `<p>${escapeHtml(intro).replace(/\n/g, '<br>')}</p>`,
    `<h2 style="${STYLE.title}">${escapeHtml(textOf(plan.title))}</h2>`,
    `<p style="${STYLE.dates}">${dateLine(plan)}</p>`,
    sections.map(sectionHtml).join('\n'),
    `<p style="${STYLE.closing}">${CLOSING}</p>`,
    '</div>',
  ].join('\n');
}

// Plain-text and HTML bodies of the e-mail that sends the plan to the patient.
export function mealPlanText(plan: MealPlanDocument, intro: string): MealPlanEmail {
  const sections = mealPlanSections(plan);
  const text = textOf(intro);
  return { text: plainText(text, plan, sections), html: html(text, plan, sections) };
}
