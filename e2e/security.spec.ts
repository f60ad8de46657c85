/*
 * Loads the app in a browser to check that its page carries a strict Content-Security-Policy that
 * really takes effect, and that code characters in quiz answers show as plain text. The first test
 * reads the policy from its meta tag, compares it whole, then attempts what it forbids from inside
 * the page. The second walks through two quizzes and inspects the answer buttons.
 */
import { expect, openHome, test } from './fixtures';

// The plain page: the refusals below are logged as console errors, which is the point here.
test('the page runs under a policy that forbids eval, connections and other origins', async ({
  page,
}) => {
  await openHome(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("connect-src 'none'");
  expect(policy).not.toContain('unsafe');
  // Every directive and its sources; style-src also lists the hashes of the inline styles.
  const directives = Object.fromEntries(
    policy!.split(';').map((d) => {
      // For example, "default-src 'none'" gives the name default-src and one source, 'none' with
      // its quotes. A trailing semicolon would add an empty name and fail the comparison below.
      const [name, ...sources] = d.trim().split(/\s+/);
      return [
        name,
        name === 'style-src' ? sources.filter((s) => !s.startsWith("'sha256-")) : sources,
      ];
    }),
  );
  // The match is exact: a directive added, dropped or given one more source fails here, so a
  // policy change must be made in this list too.
  expect(directives).toEqual({
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    'style-src': ["'self'"],
    'font-src': ["'self'"],
    'img-src': ["'self'"],
    'manifest-src': ["'self'"],
    'worker-src': ["'self'"],
    'connect-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'object-src': ["'none'"],
  });

  const refused = await page.evaluate(async () => {
    const results: string[] = [];
    // Run from a task of the page's own, outside the test's evaluation.
    const evalResult = await new Promise<string>((done) =>
      setTimeout(() => {
        try {
          // eslint-disable-next-line no-eval
          eval('1');
          done('eval ran');
        } catch {
          done('eval refused');
        }
      }, 0),
    );
    results.push(evalResult);
    try {
      // The address is the page's own origin, so only connect-src 'none' stands in the way. An
      // HTTP error status would still count as 'fetch ran'.
      await fetch('/index.html');
      results.push('fetch ran');
    } catch {
      results.push('fetch refused');
    }
    return results;
  });
  expect(refused).toEqual(['eval refused', 'fetch refused']);
});

test('code characters in questions draw literally', async ({ appPage: page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'C', exact: true }).click();
  await page.getByRole('button', { name: 'Medium' }).click();
  await expect(page.getByRole('button', { name: '&&', exact: true }).first()).toHaveText('&&');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'HTML', exact: true }).click();
  await page.getByRole('button', { name: 'Easy' }).click();
  const br = page.getByRole('button', { name: '<br>', exact: true });
  await expect(br).toHaveText('<br>');
  // Had the answer been parsed as markup, the button would hold a br element.
  expect(await br.evaluate((e) => e.querySelector('br'))).toBeNull();
});
