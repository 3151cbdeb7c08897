/**
 * The web host's chart page ("/assets/index.html?symbol=<pair>"): the pair's candles from the
 * simulator's price history, drawn on a canvas and fetched again every second, so the chart moves
 * with the ticker. The page is self-contained: no script or style from anywhere else.
 */
export const CHART_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chart</title>
<style>
  html, body { margin: 0; height: 100%; background: #161616; color: #f4f4f4;
    font-family: -apple-system, "Segoe UI", Roboto, sans-serif; overflow: hidden; }
  header { display: flex; gap: 10px; align-items: baseline; padding: 8px 12px; }
  #pair { font-weight: 700; }
  #last { font-variant-numeric: tabular-nums; }
  .up { color: #2e9e4f; } .down { color: #d83a3a; }
  #chart { display: block; width: 100%; height: calc(100% - 40px); }
  #missing { padding: 24px 12px; color: #9e9e9e; }
</style>
</head>
<body>
<header><span id="pair"></span><span id="last"></span><span id="change"></span></header>
<canvas id="chart"></canvas>
<script>
(function () {
  var symbol = new URLSearchParams(location.search).get('symbol') || '';
  var canvas = document.getElementById('chart');
  var body = document.body;
  var candles = [];
  document.getElementById('pair').textContent = symbol;

  function digits(price) { return price >= 1000 ? 2 : price >= 1 ? 4 : 8; }

  function draw() {
    var ratio = window.devicePixelRatio || 1;
    var width = canvas.clientWidth, height = canvas.clientHeight;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    var ctx = canvas.getContext('2d');
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    if (candles.length === 0) return;
    var axis = 74, slot = 8;
    var shown = candles.slice(-Math.max(1, Math.floor((width - axis) / slot)));
    var low = Infinity, high = -Infinity;
    shown.forEach(function (c) { low = Math.min(low, c.low); high = Math.max(high, c.high); });
    var pad = (high - low) * 0.08 || high * 0.01 || 1;
    low -= pad; high += pad;
    var y = function (price) { return 8 + (height - 24) * (high - price) / (high - low); };
    ctx.font = '11px sans-serif';
    ctx.textBaseline = 'middle';
    for (var i = 0; i <= 4; i += 1) {
      var price = low + (high - low) * i / 4;
      ctx.strokeStyle = '#2c2c2c';
      ctx.beginPath(); ctx.moveTo(0, y(price)); ctx.lineTo(width - axis, y(price)); ctx.stroke();
      ctx.fillStyle = '#9e9e9e';
      ctx.fillText(price.toFixed(digits(price)), width - axis + 6, y(price));
    }
    shown.forEach(function (c, n) {
      var x = n * slot + slot / 2;
      var colour = c.close >= c.open ? '#2e9e4f' : '#d83a3a';
      ctx.strokeStyle = colour; ctx.fillStyle = colour;
      ctx.beginPath(); ctx.moveTo(x, y(c.high)); ctx.lineTo(x, y(c.low)); ctx.stroke();
      var top = y(Math.max(c.open, c.close)), bottom = y(Math.min(c.open, c.close));
      ctx.fillRect(x - slot / 2 + 1.5, top, slot - 3, Math.max(1, bottom - top));
    });
    var last = shown[shown.length - 1].close;
    ctx.setLineDash([3, 3]); ctx.strokeStyle = '#e4b328';
    ctx.beginPath(); ctx.moveTo(0, y(last)); ctx.lineTo(width - axis, y(last)); ctx.stroke();
    ctx.setLineDash([]);
  }

  function show(data) {
    candles = data.candles;
    var first = candles[0].open, last = candles[candles.length - 1].close;
    var change = (last / first - 1) * 100;
    var lastText = document.getElementById('last');
    lastText.textContent = last.toFixed(digits(last));
    var changeText = document.getElementById('change');
    changeText.textContent = (change >= 0 ? '+' : '') + change.toFixed(2) + '%';
    changeText.className = change >= 0 ? 'up' : 'down';
    body.dataset.candles = String(candles.length);
    body.dataset.last = String(last);
    draw();
  }

  function load() {
    fetch('candles.json?symbol=' + encodeURIComponent(symbol), { cache: 'no-store' })
      .then(function (answer) {
        if (answer.ok) return answer.json().then(show);
        clearInterval(timer);
        canvas.remove();
        var note = document.createElement('p');
        note.id = 'missing';
        note.textContent = 'No chart for ' + (symbol || 'this pair') + '.';
        body.appendChild(note);
      })
      .catch(function () { /* the next round tries again */ });
  }

  var timer = setInterval(load, 1000);
  window.addEventListener('resize', draw);
  load();
})();
</script>
</body>
</html>
`;
