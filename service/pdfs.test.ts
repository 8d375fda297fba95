import { pdfFileNames } from './pdfs';

describe('names of the local PDF copies', () => {
  test.each([
    [
      'a consultation sheet carries the calendar date',
      pdfFileNames.consultationSheet({ date: '2025-03-04T09:00:00Z' }),
      'fiche-consultation-2025-03-04.pdf',
    ],
    [
      'a prescription carries the same date',
      pdfFileNames.prescription({ date: '2025-03-04T09:00:00Z' }),
      'prescription-2025-03-04.pdf',
    ],
    [
      'an exam request carries its number',
      pdfFileNames.examRequest({ number: 'EX-2026-0012' }),
      'bon-examens-EX-2026-0012.pdf',
    ],
    [
      'an invoice carries its number, even a numeric one',
      pdfFileNames.invoice({ number: 42 }),
      'facture-42.pdf',
    ],
    ['the appointment card has one name', pdfFileNames.appointmentCard(), 'carte-rendez-vous.pdf'],
    ['the meal plan has one name', pdfFileNames.mealPlan(), 'plan-alimentaire.pdf'],
  ])('%s', (_case, name, expected) => {
    expect(name).toBe(expected);
  });
});
