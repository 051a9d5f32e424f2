import type { Locator, Page } from 'playwright-core';

/**
 * Types `text` into an input as one burst: every prefix is set and announced within a single
 * turn of the page, so a debounce sees one burst however busy the machine is.
 */
export function typeBurst(field: Locator, text: string): Promise<void> {
  return field.evaluate((element, value) => {
    const input = element as HTMLInputElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    input.focus();
    for (let end = 1; end <= value.length; end += 1) {
      setValue?.call(input, value.slice(0, end));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, text);
}

/** Waits until `read` gives `expected` (compared as JSON), failing with the last value seen. */
export async function waitForValue<T>(page: Page, read: () => Promise<T>, expected: T, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected)) {
    if (Date.now() > deadline) {
      throw new Error(`Expected ${JSON.stringify(expected)}, still ${JSON.stringify(last)}`);
    }
    await page.waitForTimeout(50);
    last = await read();
  }
}
