/*
 * Checks disabledButtons row by row: each case changes a few fields of a camera with every right
 * and names the buttons expected to come out dimmed.
 */
import { disabledButtons } from './footerRules';

const camera = {
  id: 7,
  baixa_latencia: false,
  salvar_video: true,
  visualizar_gravacao: true,
};

test.each<[string, Partial<typeof camera>, boolean, string[]]>([
  ['a camera that allows everything, live', {}, true, []],
  ['a camera that allows everything, recorded', {}, false, []],
  ['a low-latency camera, live', { baixa_latencia: true }, true, ['photo']],
  ['a low-latency camera, recorded', { baixa_latencia: true }, false, []],
  ['a camera whose record has not loaded', { id: 0 }, true, ['comments']],
  ['a camera without saving clips', { salvar_video: false }, true, ['save']],
  ['a camera without recordings', { visualizar_gravacao: false }, false, ['calendar']],
  [
    'the defaults before the record arrives',
    { id: 0, salvar_video: false, visualizar_gravacao: false },
    true,
    ['comments', 'save', 'calendar'],
  ],
])('%s dims %j', (_case, overrides, live, dimmed) => {
  const disabled = disabledButtons({ ...camera, ...overrides }, { live });
  // Object.keys follows the order in which disabledButtons writes its keys, so expected lists must
  // keep the order photo, comments, save, calendar; { id: 0 } alone gives ['comments'].
  expect(
    Object.keys(disabled).filter((button) => disabled[button as keyof typeof disabled]),
  ).toEqual(dimmed);
});
