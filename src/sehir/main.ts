// The city page (stand-in until the city game is built).
const root = document.getElementById('city');
if (root) root.textContent = 'Şehir oyunu yakında burada.';
