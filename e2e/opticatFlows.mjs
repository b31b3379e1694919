// Steps of the North-American vehicle search shared by its browser tests and
// its benchmark.
export const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** A first start in the United States, in English, up to the main menu. */
export async function firstStartInUnitedStates(page) {
  await page.getByRole('button', { name: /^Country:/ }).click();
  await button(page, 'United States').click();
  await button(page, 'Done').click();
  const language = page.getByRole('button', { name: /^Language:/ });
  if (!(await language.textContent()).includes('English')) {
    await language.click();
    await button(page, 'English').click();
    await button(page, 'Done').click();
  }
  await button(page, 'Start').click();
  await button(page, 'Accept All').click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await button(page, 'Vehicle Search').waitFor();
}

/** The menu tile; signed out, the sign-in card may ask first. `ready` shows the screen is there. */
export async function openVehicleSearch(page, ready = button(page, '2024')) {
  await button(page, 'Vehicle Search').click();
  const notNow = page.getByRole('button', { name: 'Not now' });
  await Promise.race([notNow.waitFor(), ready.waitFor()]);
  if (await notNow.isVisible()) await notNow.click();
  await ready.waitFor();
}

/** From a fresh page to the part list of the 2020 Fenwray Fjell 150, in the United States. */
export async function openFenwrayFjell150Parts(page, appUrl) {
  await page.goto(appUrl);
  await firstStartInUnitedStates(page);
  await openVehicleSearch(page);
  await button(page, '2020').click();
  await button(page, 'Fenwray').click();
  await button(page, 'Fjell 150').click();
  await page.getByText('Total 16').waitFor();
}

/** Scrolls the list down until `text` shows (at most `tries` wheel turns). */
export async function scrollUntilText(page, text, tries = 30) {
  const target = page.getByText(text, { exact: true });
  for (let i = 0; i < tries; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    try {
      await target.waitFor({ timeout: 150 });
      return;
    } catch {
      // not there yet: turn the wheel again
    }
  }
  await target.waitFor();
}
