// Browser entry of the client.
const host = document.getElementById('game');
if (host) host.textContent = 'Emberfall Saga';
