// @vitest-environment happy-dom
// Views and controllers meet through action names: every control's action must reach a handler,
// and every handler must be bound to a control that the views describe.
import { describe, expect, it } from 'vitest';
import { ABOUT_HANDLERS } from '../../src/controllers/shell/aboutScreen';
import { CAMERA_HANDLERS } from '../../src/controllers/measure/cameraSheet';
import { HORIZON_HANDLERS } from '../../src/controllers/cards/horizon';
import { HORIZON_SWITCH_HANDLERS } from '../../src/controllers/cards/horizonSwitch';
import { PICKER_HANDLERS } from '../../src/controllers/picker/locationPicker';
import { ORT_HANDLERS } from '../../src/controllers/calculator/Ort';
import { ROOF_SHEET_HANDLERS } from '../../src/controllers/measure/roofMeasure';
import { ROOF_MEASURE_HANDLERS } from '../../src/controllers/measure/roofMeasureButton';
import { SEARCH_HANDLERS } from '../../src/controllers/picker/placeSearch';
import { SAVINGS_HANDLERS } from '../../src/controllers/cards/savings';
import { SAVINGS_SWITCH_HANDLERS } from '../../src/controllers/cards/savingsSwitch';
import { SECOND_FACE_HANDLERS } from '../../src/controllers/cards/secondFace';
import { SECOND_FACE_SWITCH_HANDLERS } from '../../src/controllers/cards/secondFaceSwitch';
import { SKYLINE_HANDLERS } from '../../src/controllers/measure/skylineMeasure';
import { START_DATA_HANDLERS } from '../../src/controllers/calculator/startData';
import { aboutTexts } from '../../src/controllers/shell/aboutScreen';
import enLater from '../../src/messages/en/later';
import { aboutView } from '../../src/views/About';
import enCamera from '../../src/messages/en/later/camera';
import { cameraSheet } from '../../src/views/CameraSheet';
import { horizonCard } from '../../src/views/HorizonCard';
import type { Component } from '../../src/views/render';
import enPicker from '../../src/messages/en/later/picker';
import { countryPicker } from '../../src/views/LocationPicker';
import { savingsCard } from '../../src/views/SavingsCard';
import { secondFaceCard } from '../../src/views/SecondFaceCard';
import enCards from '../../src/messages/en/later/cards';
import { Viewport } from '../../src/views/Viewport';

/** The components that report what the user does; a picture's action only names what it shows. */
const CONTROLS = new Set(['ion-button', 'ion-toggle', 'ion-modal', 'input', 'a']);

function controlActions(components: readonly Component[]): string[] {
  return components.flatMap((component) => [
    ...(component.action && CONTROLS.has(component.tag) ? [component.action] : []),
    ...controlActions(component.children ?? []),
  ]);
}

describe('views and controllers', () => {
  const SecondFaceCard = secondFaceCard(enCards.secondFace, { north: 'N', inclination: '30°' });
  const SavingsCard = savingsCard(enCards.savings, { household: '4,000', householdTicks: ['500', '10,000', '20,000'], battery: '0.0' });
  const screens = [
    Viewport,
    ...SecondFaceCard,
    ...SavingsCard,
    ...horizonCard(enLater.horizon.card),
    ...countryPicker(enPicker),
    cameraSheet(enCamera, ['N', 'E', 'S', 'W', 'N']),
    aboutView(aboutTexts(enLater.about, 'en')),
  ];
  const tables = [
    ORT_HANDLERS,
    START_DATA_HANDLERS,
    SECOND_FACE_SWITCH_HANDLERS,
    SECOND_FACE_HANDLERS,
    SAVINGS_SWITCH_HANDLERS,
    SAVINGS_HANDLERS,
    HORIZON_SWITCH_HANDLERS,
    HORIZON_HANDLERS,
    ROOF_MEASURE_HANDLERS,
    CAMERA_HANDLERS,
    ROOF_SHEET_HANDLERS,
    SKYLINE_HANDLERS,
    PICKER_HANDLERS,
    SEARCH_HANDLERS,
    ABOUT_HANDLERS,
  ];
  const handled = tables.flatMap((table) => Object.keys(table));

  it("give every control's action a handler", () => {
    expect([...new Set(controlActions(screens))].filter((action) => !handled.includes(action))).toEqual([]);
  });

  it('bind every handler to an action the views give a control, and each action in one place only', () => {
    const actions = new Set(controlActions(screens));
    expect(handled.filter((action) => !actions.has(action))).toEqual([]);
    expect(handled.filter((action, i) => handled.indexOf(action) !== i)).toEqual([]);
  });
});
