// The tests tab (tab 6): the test picker, the paper desk and the exam tools.
import { calendarHome } from '../books/calendar';
import { visualDecks } from '../books/decks';
import { trailBooks } from '../books/trails';
import { geometryTile } from '../lessons/geometry';
import { studioTile } from '../lessons/studio';
import { onPaper } from '../paper/panel';
import { familyBooks } from '../paper/pdfBooks';
import { smartHome } from '../practice/smartEntry';
import { html, type Markup } from '../kernel/markup';
import { navTiles, subNav } from '../kernel/tiles';
import { rewardsOn } from '../core/nav';
import { db } from '../kernel/store';
import { ui } from '../kernel/page';

function paperView(): Markup {
  return html`${onPaper()}${navTiles([
    ['Files', 'Kayıtlı testler', ['myLibrary']],
    ['BookOpenCheck', 'Haftalık kitap', ['weeklyBook']],
    ['FileText', 'Test oluştur', ['paperSettings']],
  ])}`;
}

function examView(): Markup {
  return html`${navTiles([
    ['FileUp', 'Sonuç yükle', ['edit'], 'İki ekran görüntüsü veya dosya'],
    ['Timer', 'Sınav provası', ['mockMenu'], db.mock ? 'Devam et' : 'Süreli oturum'],
    ['Target', 'Kişisel deneme', ['smartMenu'], 'Sonuçlarıma göre'],
    ['ChartColumn', 'Deneme geçmişi', ['go', 1]],
  ])}${smartHome()}`;
}

function pickView(): Markup {
  const trails = trailBooks.length;
  const books = familyBooks().length;
  return html`${navTiles([
    geometryTile(),
    studioTile(),
    ['BookMarked', 'Yeni sorular', ['trailList'], `${trails} test · ${10 * trails} soru`],
    [
      'ClipboardList',
      'Testlerim',
      ['myLibrary'],
      books ? `${books} veli testi · Yarım kalanlar` : 'Veli testleri ve yarım kalanlar',
    ],
    ['BookMarked', 'Konu seç', ['reviewStart'], 'Önceki konuları da seçebilirsin'],
    ['Target', 'Seviyeme göre', ['smartMenu'], 'Eksiklerim ve kısa tekrar'],
    ['Pencil', 'Günlük test', ['openSprint'], db.sprint ? 'Kaldığın yerden' : '10 soru'],
    visualDecks.length > 0 && ['Shapes', 'Görselli sorular', ['visualMenu'], 'Grafik, şekil, tablo ve deney'],
    ['LibraryBig', 'Kitapçıklar', ['authorMenu'], 'Derslerine özel sorular'],
    ['FileText', 'Test oluştur', ['paperSettings'], 'Soru sayısı ve ders seç'],
    rewardsOn() && ['Trophy', 'Ödül görevi', ['prizeMission']],
  ])}${calendarHome()}`;
}

/** The screen of tab 6. */
export function testScreen(): Markup {
  const views = subNav(6, [
    ['', 'Test seç'],
    ['paper', 'Yazdır ve tara'],
    ['exam', 'Deneme'],
  ]);
  const body = ui.activeView === 'paper' ? paperView() : ui.activeView === 'exam' ? examView() : pickView();
  return html`${views}${body}`;
}
