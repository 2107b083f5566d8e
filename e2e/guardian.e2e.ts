/*
 * Takes the parent's part of the app through a browser: first set-up, the PIN gate and its waiting
 * time, the timed unlock, preferences, outside links, licences, and two pages sharing one storage.
 * The tests that seed a family do so before the first load, because the seed is written by an init
 * script; the first test leaves storage empty to meet the set-up screen. Opening a parent view and
 * entering the PIN are separate steps, so a test can stop at the gate or give a wrong PIN. Several
 * tests then read localStorage directly, since what was saved matters as much as what the screen
 * says.
 */
import {
  dialog,
  enterPin,
  everything,
  openParentPanel,
  openPreferences,
  setUpDevice,
} from './familyFixtures';
import { expect, parentPin, seedFamily, test } from './fixtures';
import { seen } from './screen';

test('a fresh device is set up by the parent and opens the student screen', async ({ page, context }) => {
  // Both permissions are needed further down, where the page itself writes the PIN to the
  // clipboard and a key press pastes it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Veli kurulumu' })).toBeVisible();
  await expect(page.locator('#side')).toBeHidden();
  await page.getByRole('button', { name: 'Veli PIN’i oluştur' }).click();
  const d = dialog(page);
  await expect(d.getByRole('heading', { name: 'Veli PIN’i oluştur' })).toBeVisible();
  await d.getByLabel('6 haneli veli PIN’i').fill(parentPin);
  // Six digits again, but the last differs (482916 against 482917), so only the rule that both
  // fields match can refuse it.
  await d.getByLabel('PIN’i tekrarla').fill('482917');
  await d.getByRole('button', { name: 'PIN’i kaydet' }).click();
  await expect(d.getByRole('status')).toHaveText(
    'Altı rakam girin ve iki alanın aynı olduğunu kontrol edin.',
  );
  // A PIN field takes a pasted PIN.
  await d.getByLabel('6 haneli veli PIN’i').fill(parentPin);
  // The PIN goes in as an argument because the callback runs in the browser, where the test's own
  // constants do not exist.
  await page.evaluate((pin) => navigator.clipboard.writeText(pin), parentPin);
  // The field is emptied first so that the value checked below can come from the paste alone, not
  // from the earlier repeat.
  await d.getByLabel('PIN’i tekrarla').fill('');
  await d.getByLabel('PIN’i tekrarla').focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(d.getByLabel('PIN’i tekrarla')).toHaveValue(parentPin);
  await d.getByRole('button', { name: 'PIN’i kaydet' }).click();
  await expect(d.getByRole('heading', { name: 'İlk öğrenci' })).toBeVisible();
  await d.getByLabel('Ad veya takma ad').fill('Ada');
  // The grade is left as offered; the stored child below must then carry level 8.
  await expect(d.getByLabel('Çocuğun sınıfı ve sınav hedefi')).toHaveValue('8');
  await d.getByRole('button', { name: 'Kaydet ve öğrenci ekranını aç' }).click();
  await expect(page.getByRole('heading', { name: 'Veli kurulumu' })).toHaveCount(0);
  await expect(page.locator('#side')).toBeVisible();
  const family = await page.evaluate(() => JSON.parse(localStorage.getItem('zivoram_family16')!));
  // 64 hex digits are 32 bytes, the key length that `pinHashOf` in the fixtures derives too.
  expect(family.hash).toMatch(/^[0-9a-f]{64}$/);
  // Four decimal numbers joined by hyphens, the same form as the fixtures' salt, 11-22-33-44.
  expect(family.salt).toMatch(/^\d+-\d+-\d+-\d+$/);
  expect(family.children).toHaveLength(1);
  // `toMatchObject` passes over fields not named here, such as the child's id, which differs from
  // run to run.
  expect(family.children[0]).toMatchObject({ level: '8', slots: { '8': '' }, profile: { first: 'Ada' } });
  const all = await everything(page);
  expect(all).not.toContain(parentPin);
  // The salt and hash belong in storage but must not reach the document, so the whole markup is
  // searched for both.
  const markup = await page.evaluate(() => document.documentElement.outerHTML);
  expect(markup).not.toContain(family.salt);
  expect(markup).not.toContain(family.hash);
});

test('a wrong parent PIN is refused, and five of them make the parent wait', async ({ page }) => {
  // The clock must be installed before the page loads; otherwise the page's timers and dates would
  // run on real time and the minute could not be skipped.
  await page.clock.install();
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  await openParentPanel(page);
  // This is the first miss. The loop below starts at 2 and adds four more, which makes five.
  await enterPin(page, '000000');
  const status = dialog(page).getByRole('status');
  await expect(status).toHaveText('PIN doğru değil.');
  for (let i = 2; i <= 5; i++) {
    // Each miss gives the same text, so the line is emptied first; otherwise the check could pass
    // on the previous message before the new PIN was judged.
    await status.evaluate((el) => (el.textContent = ''));
    await enterPin(page, '000000');
    await expect(status).toHaveText('PIN doğru değil.');
  }
  // The right PIN is used on purpose: during the wait even that one must be turned away.
  await enterPin(page, parentPin);
  await expect(status).toHaveText('Çok sayıda deneme yapıldı. Bir dakika bekleyin.');
  // 60 000 ms is the one minute the message names; after it the same PIN opens the panel.
  await page.clock.fastForward(60_000);
  await enterPin(page, parentPin);
  await expect(dialog(page).getByRole('heading', { name: 'Veli paneli' })).toBeVisible();
  const family = await page.evaluate(() => JSON.parse(localStorage.getItem('zivoram_family16')!));
  // A successful entry clears both the count of misses and the wait in the stored record, so later
  // misses start from nothing.
  expect(family).toMatchObject({ attempts: 0, wait: 0 });
});

test('misses made with the clock 30 days ahead do not lock the parent out once it is set back', async ({
  page,
}) => {
  // Months count from 0, so this is 20 March 2026, 09:00 local time. The clock installed next
  // stands 30 days later, on 19 April.
  const now = new Date(2026, 2, 20, 9, 0).getTime();
  await page.clock.install({ time: now + 30 * 86_400_000 });
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  await openParentPanel(page);
  const status = dialog(page).getByRole('status');
  // No miss comes before this loop, so it runs from 1 to make the full five.
  for (let i = 1; i <= 5; i++) {
    await status.evaluate((el) => (el.textContent = ''));
    await enterPin(page, '000000');
    await expect(status).toHaveText('PIN doğru değil.');
  }
  await enterPin(page, parentPin);
  // The wait has to be in force before the clock goes back, or the unlock at the end would prove
  // nothing.
  await expect(status).toHaveText('Çok sayıda deneme yapıldı. Bir dakika bekleyin.');
  // The device clock is put right again, a month earlier than the misses.
  await page.clock.setSystemTime(now);
  // The reload drops what the page held in memory but keeps its storage: the seed is written once
  // per test, so the misses are not overwritten by a fresh family.
  await page.reload();
  await openParentPanel(page);
  // Measured on the corrected clock, a wait ending at a moment in April would still have about 30
  // days to run. The PIN must be accepted all the same.
  await enterPin(page, parentPin);
  await expect(dialog(page).getByRole('heading', { name: 'Veli paneli' })).toBeVisible();
});

test('the parent unlock ends 180 000 ms after the PIN, and by the lock button', async ({ page }) => {
  await page.clock.install();
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  await openParentPanel(page);
  await enterPin(page);
  const d = dialog(page);
  await expect(d.getByRole('heading', { name: 'Veli paneli' })).toBeVisible();
  await expect(d.getByText('Çocuklarım', { exact: true }).first()).toBeVisible();
  await d.getByRole('group', { name: 'Bölümler' }).getByRole('button', { name: 'Haftalık rapor' }).click();
  await expect(d.getByRole('button', { name: 'Haftalık rapor', pressed: true })).toBeVisible();
  await expect(d.getByText('Henüz sonuç yok. İlk 10 soruyla başlayabilirsiniz.')).toBeVisible();
  // 179 000 ms is still inside the unlock; the further 1 100 ms make 180 100, just past its end.
  // The two jumps bracket the limit from both sides.
  await page.clock.fastForward(179_000);
  await expect(d).toBeVisible();
  await page.clock.fastForward(1_100);
  await expect(dialog(page)).toHaveCount(0);
  // Locked again: the panel asks for the PIN.
  await openParentPanel(page);
  await enterPin(page);
  await dialog(page).getByRole('button', { name: 'Kilitle' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await openParentPanel(page);
  // A closed dialog alone would not prove the lock. The PIN heading on reopening shows that the
  // unlock itself has ended.
  await expect(dialog(page).getByRole('heading', { name: 'Veli girişi' })).toBeVisible();
});

test('the preferences are saved, lock the panel, and a bad goal is refused', async ({ page }) => {
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  await openPreferences(page);
  await enterPin(page);
  const d = dialog(page);
  await expect(
    d.getByRole('heading', { name: '8. sınıf · LGS 2027 için izinler ve hedefler' }),
  ).toBeVisible();
  // The accepted range is 5 to 300, so 4 is the nearest whole number below it.
  await d.getByLabel('Günlük soru hedefi').fill('4');
  await d.getByRole('button', { name: 'Hedef ve izinleri kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('5 ile 300 arasında tam sayı girin.');
  await seen(page.locator('#toast'));
  await d.getByLabel('Günlük soru hedefi').fill('60');
  await d.getByLabel('Plan süresi').selectOption('45');
  await d.getByText('Ek soru kaynağı · isteğe bağlı').click();
  // The address is HTTPS and well formed apart from its query, so `?x=1` is what gets it refused.
  await d.getByLabel('Açık lisanslı soru akışı').fill('https://ornek.org/sorular.json?x=1');
  await d.getByRole('button', { name: 'Hedef ve izinleri kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('Parametresiz, açık bir HTTPS adresi girin.');
  await seen(page.locator('#toast'));
  // The capital letter in the host is deliberate: the stored address below has it in lower case.
  await d.getByLabel('Açık lisanslı soru akışı').fill('https://Ornek.org/sorular.json');
  await d.getByLabel('Kaynakları otomatik kontrol et · 6 saatte bir').check();
  await d.getByRole('button', { name: 'Hedef ve izinleri kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('Veli tercihleri kaydedildi ve panel kilitlendi.');
  await seen(page.locator('#toast'));
  await expect(dialog(page)).toHaveCount(0);
  // Both records are read in one call, so they show the same moment. The settings sit in the
  // family record under the grade, '8', and are compared as a whole: an extra or missing field
  // fails the test. The plan length is kept in the student record instead.
  const stored = await page.evaluate(() => ({
    family: JSON.parse(localStorage.getItem('zivoram_family16')!),
    record: JSON.parse(localStorage.getItem('zivora_v1')!),
  }));
  // Automatic checks need outside links, which stayed off.
  expect(stored.family['8']).toEqual({
    count: 60,
    photo: 'full',
    links: false,
    updates: false,
    feed: 'https://ornek.org/sorular.json',
    adaptive: true,
  });
  // The option's value is the text '45', but the record must hold a number; `toBe` does not accept
  // one for the other.
  expect(stored.record.minutes).toBe(45);
  await openPreferences(page);
  await expect(dialog(page).getByRole('heading', { name: 'Veli girişi' })).toBeVisible();
});

test('an outside link needs the parent while links are off', async ({ page, context }) => {
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  // The first screen may be drawn after the load event (the page waits for its chunks first).
  await expect(page.locator('.daily-card')).toBeVisible();
  // It is drawn again once the banks stand, in place of its quiet marks.
  await expect(page.locator('#page [aria-busy="true"]')).toHaveCount(0);
  // The link is added only after the last redraw, which could otherwise remove it. Its text sits
  // in a span, so the click lands on a child and the app has to find the enclosing link itself.
  await page.evaluate(() => {
    const a = document.createElement('a');
    a.href = 'https://ornek.org/ders';
    a.target = '_blank';
    a.id = 'outside';
    a.innerHTML = '<span>Kaynak</span>';
    document.getElementById('page')!.append(a);
  });
  let opened = 0;
  // Counting starts once the test's own page exists, so only windows opened from here on are
  // counted.
  context.on('page', () => opened++);
  await page.locator('#outside span').click();
  await expect(page.locator('#toast')).toHaveText('Dış bağlantıları velin açabilir.');
  expect(opened).toBe(0);
  // With the unlock open the parent's own links open: those of the preferences view.
  await openPreferences(page);
  await enterPin(page);
  // The wait is set up before the click; a window opening at once would otherwise be missed. Its
  // address is off the machine, where the fixtures abort requests, so the test asks only that a
  // window opens.
  const popup = context.waitForEvent('page');
  await dialog(page).getByRole('link', { name: 'YouTube şartları' }).click();
  expect(await popup).toBeTruthy();
});

test('the licence list shows the packaged texts', async ({ page }) => {
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  // The licences sit on the parent's settings tab, behind the PIN.
  await openParentPanel(page);
  await enterPin(page);
  await dialog(page).getByRole('button', { name: 'İzinler', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Profil ve yedekler' }).click();
  await page.getByRole('button', { name: 'Lisanslar', exact: true }).click();
  const d = dialog(page);
  await expect(d.getByRole('heading', { name: 'Yazılım ve yazı tipi lisansları' })).toBeVisible();
  await d.getByRole('button', { name: /Lucide/ }).click();
  // Reading the licence's own words shows that the text itself is displayed, not just its entry in
  // the list.
  await expect(d.locator('pre')).toContainText('ISC License');
  await d.getByRole('button', { name: 'Lisanslara dön' }).click();
  await expect(d.getByRole('heading', { name: 'Yazılım ve yazı tipi lisansları' })).toBeVisible();
});

test('two pages at once: preferences and a wrong PIN in one leave the other alone; a child’s new name reloads it and gives back what it typed', async ({
  context,
}) => {
  // Both pages come from one context and so share localStorage. They are not the `page` fixture,
  // whose `goto` waits for the banks, so this test waits for the greeting itself.
  const a = await context.newPage();
  await setUpDevice(a);
  const b = await context.newPage();
  await b.goto('/');
  await expect(b.locator('#page h1')).toHaveText('Merhaba, Ada');
  // A mark on `window` lives only as long as the document: still there means no reload, gone means
  // the page was loaded anew.
  await b.evaluate(() => ((window as unknown as { before: boolean }).before = true));
  await openPreferences(a);
  await enterPin(a);
  await dialog(a).getByLabel('Günlük soru hedefi').fill('25');
  await dialog(a).getByRole('button', { name: 'Hedef ve izinleri kaydet' }).click();
  await expect(a.locator('#toast')).toHaveText('Veli tercihleri kaydedildi ve panel kilitlendi.');
  await openParentPanel(a);
  await enterPin(a, '000000');
  await expect(dialog(a).getByText('PIN doğru değil.')).toBeVisible();
  await dialog(a).getByRole('button', { name: 'Kapat' }).click();
  // The other page was neither reloaded nor disturbed; the pupil starts typing a result there.
  expect(await b.evaluate(() => (window as unknown as { before?: boolean }).before)).toBe(true);
  await b.getByRole('button', { name: 'Deneme ekle' }).first().click();
  // The result is typed but not saved, so the reload must carry it over by other means than a
  // stored exam.
  await dialog(b).getByLabel('Deneme adı').fill('Yarım kalan deneme');
  await openParentPanel(a);
  await enterPin(a);
  await dialog(a)
    .getByRole('article')
    .filter({ hasText: 'Ada' })
    .getByRole('button', { name: 'Profili ve kodu düzenle' })
    .click();
  await dialog(a).getByLabel('Ad veya takma ad').fill('Ada Nur');
  // Listening starts before the save, since the other page may reload before the toast here has
  // been checked.
  const reloaded = b.waitForEvent('load');
  await dialog(a).getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(a.locator('#toast')).toHaveText('Profil kaydedildi.');
  await reloaded;
  // The mark is gone, so the name and the typed text checked next come from a new document.
  expect(await b.evaluate(() => (window as unknown as { before?: boolean }).before)).toBeUndefined();
  await expect(b.locator('#page h1')).toHaveText('Merhaba, Ada Nur');
  await expect(dialog(b).getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
  await expect(dialog(b).getByLabel('Deneme adı')).toHaveValue('Yarım kalan deneme');
  await expect(b.locator('#toast')).toHaveText(
    'Başka bir penceredeki değişiklik sayfayı yeniledi; yazdıkların geri getirildi.',
  );
  await seen(b.locator('#toast'));
  // The parent lock did not carry over the reload.
  await dialog(b).getByRole('button', { name: 'Kapat' }).click();
  await openParentPanel(b);
  await expect(dialog(b).getByRole('heading', { name: 'Veli girişi' })).toBeVisible();
});
