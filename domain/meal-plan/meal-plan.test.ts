import { mealPlanSections, mealPlanText, type MealPlanContent, type MealPlanSection } from '..';

const titles = (sections: MealPlanSection[]) => sections.map(({ title }) => title);

describe('mealPlanSections', () => {
  it('lays out a menus plan by day and meal, in the order of the meals', () => {
    const plan: MealPlanContent = {
      mode: 'MENUS',
      items: [
        { day: 1, meal: 'DEJEUNER', food: 'Riz', quantity: '1 assiette', kcal: 250 },
        { day: 1, meal: 'PETIT_DEJEUNER', food: 'Bouillie de maïs' },
        { day: 1, meal: 'PETIT_DEJEUNER', food: 'Banane', quantity: '', frequency: 'chaque jour', kcal: 0 },
        { day: 10, meal: 'DINER', food: 'Soupe' },
        { day: 3, meal: 'DINER', food: 'Sodas', group: 'A_EVITER' },
        { day: 0, meal: 'COLLATION_MATIN', food: 'Papaye' },
        { day: 2, food: 'Sans repas' },
      ],
    };
    const sections = mealPlanSections(plan);
    expect(titles(sections)).toEqual(['Jour 0', 'Jour 1', 'Jour 3', 'Jour 10', 'À éviter']);
    expect(sections[1]).toEqual({
      title: 'Jour 1',
      lines: [
        'Petit-déjeuner : Bouillie de maïs ; Banane — chaque jour',
        'Déjeuner : Riz — 1 assiette — 250 kcal',
      ],
    });
    expect(sections[2].lines).toEqual(['Dîner : Sodas']);
    expect(sections[4]).toEqual({ title: 'À éviter', color: '#C62828', lines: ['Sodas'] });
  });

  it('lays out any other mode by choice group; restricted items only under their own section', () => {
    const sections = mealPlanSections({
      items: [
        { day: 0, group: 'FRUITS', food: 'Mangue' },
        { day: 0, group: 'FECULENTS', food: 'Chikwangue', quantity: '1 morceau' },
        { day: 0, group: 'A_LIMITER', food: 'Sel' },
        { day: 0, food: 'Sans groupe' },
        { day: 0, group: 'FRUITS', food: 'Papaye' },
      ],
    });
    expect(sections).toEqual([
      { title: 'Féculents', lines: ['Chikwangue — 1 morceau'] },
      { title: 'Fruits', lines: ['Mangue', 'Papaye'] },
      { title: 'À limiter', color: '#C47F08', lines: ['Sel'] },
    ]);
  });

  test.each<[string, MealPlanContent['mealTimes'], string[] | undefined]>([
    [
      'times in the order of the meals',
      { DINER: '19:30', PETIT_DEJEUNER: '07:00', DEJEUNER: '' },
      ['Petit-déjeuner : 07 h 00', 'Dîner : 19 h 30'],
    ],
    ['a note alone', { note: 'Ne sautez pas de repas' }, ['Ne sautez pas de repas']],
    ['nothing set', { note: '' }, undefined],
    ['no meal times', null, undefined],
  ])('meal times: %s', (_, mealTimes, lines) => {
    const section = mealPlanSections({ items: [], mealTimes }).find(
      ({ title }) => title === 'Heures de repas recommandées',
    );
    expect(section?.lines).toEqual(lines);
  });

  it('writes one line per activity session, dropping the empty parts', () => {
    const sections = mealPlanSections({
      items: [],
      activitySchedule: [
        {
          activity: 'Marche rapide',
          days: ['VEN', 'LUN', 'MER'],
          time: '18:00',
          durationMin: 30,
          intensity: 'MODEREE',
        },
        {
          activity: 'Danse',
          days: ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'],
          durationMin: 0,
          notes: 'en famille',
        },
        { activity: 'Vélo', days: [], intensity: 'EXTREME' },
      ],
    });
    expect(sections).toEqual([
      {
        title: 'Activité physique',
        lines: [
          'Marche rapide — lundi, mercredi et vendredi — à 18 h 00 — 30 min — intensité modérée',
          'Danse — tous les jours — en famille',
          'Vélo — intensité EXTREME',
        ],
      },
    ]);
  });

  test.each([
    ['Boire de l’eau\n\nMarcher', ['Boire de l’eau', 'Marcher']],
    ['  \n Une seule ligne \n\n', ['Une seule ligne']],
    ['   ', undefined],
  ])('recommendations from %p', (notes, lines) => {
    expect(
      mealPlanSections({ items: [], notes }).find(({ title }) => title === 'Recommandations')?.lines,
    ).toEqual(lines);
  });
});

test('a stored plan with fields of the wrong kind renders what it can', () => {
  const stored = {
    items: 'aucun',
    mealTimes: { DINER: 1930, note: ['x'] },
    activitySchedule: [{ activity: 'Marche', days: 'LUN', time: 1800, notes: 3 }],
    notes: 42,
  } as unknown as MealPlanContent;
  expect(mealPlanSections(stored)).toEqual([{ title: 'Activité physique', lines: ['Marche'] }]);
  const holes = {
    mode: 'MENUS',
    items: [null, 'Riz', { day: 1, meal: 'DINER', food: 'Soupe' }],
    activitySchedule: [null],
  } as unknown as MealPlanContent;
  expect(mealPlanSections(holes)).toEqual([{ title: 'Jour 1', lines: ['Dîner : Soupe'] }]);
  const email = mealPlanText(
    { ...holes, title: null, startDate: '2026-03-05', endDate: '2026-03-05' } as never,
    '',
  );
  expect(email.text).toBe('\n\n\nDu 5 mars 2026 au 5 mars 2026\n\nJOUR 1\n• Dîner : Soupe');
});

describe('mealPlanText', () => {
  const closing =
    '<p style="color:#5f6b55;font-size:12px;margin-top:20px">Le plan complet est joint en PDF à ce message et reste disponible dans votre espace patient.</p>';
  const outer =
    '<div style="font-family:Arial,Helvetica,sans-serif;font-size:14px;color:#1E2A12;line-height:1.45;max-width:640px">';
  const h2 = '<h2 style="color:#4F6B1A;font-size:20px;margin:18px 0 2px">';
  const dates = '<p style="color:#5f6b55;margin:0 0 8px">';
  const h3 = (color: string) =>
    `<h3 style="color:${color};font-size:16px;margin:16px 0 4px;border-bottom:2px solid #F29F12;padding-bottom:2px">`;
  const ul = '<ul style="margin:0;padding-left:20px">';

  it('renders the e-mail bodies of a plan with every kind of section', () => {
    const email = mealPlanText(
      {
        title: 'Plan <mars> & suivi',
        mode: 'MENUS',
        startDate: '2026-03-05',
        endDate: '2026-04-01T23:30:00.000Z',
        targetKcal: 1800,
        items: [
          { day: 1, meal: 'PETIT_DEJEUNER', food: 'Bouillie de maïs', quantity: '1 bol' },
          { day: 1, meal: 'DINER', food: 'Poisson & légumes' },
          { day: 1, group: 'A_EVITER', food: 'Sodas' },
          { day: 1, group: 'A_LIMITER', food: 'Sel < 5 g' },
        ],
        mealTimes: { PETIT_DEJEUNER: '07:00', note: 'Dîner léger' },
        activitySchedule: [{ activity: 'Marche', days: ['SAM'], time: '07:30' }],
        notes: 'Boire de l’eau',
      },
      'Bonjour,\nvoici votre plan & vos repères.',
    );

    expect(email.text).toBe(
      [
        'Bonjour,',
        'voici votre plan & vos repères.',
        '',
        'Plan <mars> & suivi',
        'Du 5 mars 2026 au 2 avril 2026 · repère 1800 kcal/jour',
        '',
        'JOUR 1',
        '• Petit-déjeuner : Bouillie de maïs — 1 bol',
        '• Dîner : Poisson & légumes',
        '',
        'À ÉVITER',
        '• Sodas',
        '',
        'À LIMITER',
        '• Sel < 5 g',
        '',
        'HEURES DE REPAS RECOMMANDÉES',
        '• Petit-déjeuner : 07 h 00',
        '• Dîner léger',
        '',
        'ACTIVITÉ PHYSIQUE',
        '• Marche — samedi — à 07 h 30',
        '',
        'RECOMMANDATIONS',
        '• Boire de l’eau',
      ].join('\n'),
    );

    expect(email.html).toBe(
      [
        outer,
        '<p>Bonjour,<br>voici votre plan &amp; vos repères.</p>',
        `${h2}Plan &lt;mars&gt; &amp; suivi</h2>`,
        `${dates}Du 5 mars 2026 au 2 avril 2026 · repère 1800 kcal/jour</p>`,
        `${h3('#6B8E23')}Jour 1</h3>`,
        `${ul}<li>Petit-déjeuner : Bouillie de maïs — 1 bol</li><li>Dîner : Poisson &amp; légumes</li></ul>`,
        `${h3('#C62828')}À éviter</h3>`,
        `${ul}<li>Sodas</li></ul>`,
        `${h3('#C47F08')}À limiter</h3>`,
        `${ul}<li>Sel &lt; 5 g</li></ul>`,
        `${h3('#6B8E23')}Heures de repas recommandées</h3>`,
        `${ul}<li>Petit-déjeuner : 07 h 00</li><li>Dîner léger</li></ul>`,
        `${h3('#6B8E23')}Activité physique</h3>`,
        `${ul}<li>Marche — samedi — à 07 h 30</li></ul>`,
        `${h3('#6B8E23')}Recommandations</h3>`,
        `${ul}<li>Boire de l’eau</li></ul>`,
        closing,
        '</div>',
      ].join('\n'),
    );
  });

  it('keeps the frame of a plan without any section', () => {
    const email = mealPlanText(
      { title: 'Plan "été"', startDate: '2026-07-01', endDate: '2026-07-31', targetKcal: 0, items: [] },
      'Bonjour',
    );
    expect(email.text).toBe('Bonjour\n\nPlan "été"\nDu 1 juillet 2026 au 31 juillet 2026');
    expect(email.html).toBe(
      [
        outer,
        '<p>Bonjour</p>',
        `${h2}Plan "été"</h2>`,
        `${dates}Du 1 juillet 2026 au 31 juillet 2026</p>`,
        '',
        closing,
        '</div>',
      ].join('\n'),
    );
  });
});
