import { expect, moveSlider, resultLines, sliderPosition, test } from './support/app';

test.describe('system size', () => {
  const surfaces = [
    { position: 100, surface: '100', power: '14.29', powerThumb: 104 },
    { position: 101, surface: '110', power: '15.71', powerThumb: 106 },
    { position: 190, surface: '1000', power: '142.86', powerThumb: 190, energy: '131,003' },
    { position: 10, surface: '10', power: '1.43', powerThumb: 14 },
  ];
  for (const { position, surface, power, powerThumb, energy } of surfaces) {
    test(`surface position ${position} gives ${surface} m² and ${power} kWp`, async ({ app: page }) => {
      await moveSlider(page, 'surfaceSlider', position);
      await expect(page.locator('#surfaceLabel')).toHaveText(surface);
      await expect(page.locator('#powerLabel')).toHaveText(power);
      expect(await sliderPosition(page, 'powerSlider')).toBe(powerThumb);
      // The surface handler recomputes with the start yield, 917 kWh/kWp.
      const lines = await resultLines(page);
      expect(lines).toContain(`A ${power} kW PV system will`);
      if (energy) expect(lines).toContain(`generate approx. ${energy} kWh per year.`);
      expect(await sliderPosition(page, 'surfaceSlider')).toBe(position);
    });
  }

  const powers = [
    { position: 10, power: '1.00', surface: '7', surfaceThumb: 10, shown: '1', energy: '917' },
    { position: 73, power: '7.30', surface: '51', surfaceThumb: 51, shown: '7.3', energy: '6,694' },
    { position: 99, power: '9.90', surface: '69', surfaceThumb: 69, shown: '9.9', energy: '9,078' },
    { position: 100, power: '10.00', surface: '70', surfaceThumb: 70, shown: '10', energy: '9,170' },
    { position: 190, power: '100.00', surface: '700', surfaceThumb: 160, shown: '100', energy: '91,700' },
  ];
  for (const { position, power, surface, surfaceThumb, shown, energy } of powers) {
    test(`power position ${position} gives ${power} kWp and ${surface} m²`, async ({ app: page }) => {
      await moveSlider(page, 'powerSlider', position);
      await expect(page.locator('#powerLabel')).toHaveText(power);
      await expect(page.locator('#surfaceLabel')).toHaveText(surface);
      expect(await sliderPosition(page, 'surfaceSlider')).toBe(surfaceThumb);
      expect(await resultLines(page)).toContain(`A ${shown} kW PV system will / generate approx. ${energy} kWh per year.`);
      expect(await sliderPosition(page, 'powerSlider')).toBe(position);
    });
  }

  test('after a surface move, later recomputations use the two-decimal power', async ({ app: page }) => {
    await moveSlider(page, 'surfaceSlider', 100);
    await moveSlider(page, 'orientationSlider', 10);
    // 878.4142 kWh/kWp × 14.29 kWp
    expect(await resultLines(page)).toContain('A 14.29 kW PV system will / generate approx. 12,553 kWh per year.');
  });
});
