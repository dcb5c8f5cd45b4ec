// A small three-reel slot for the development web games. Everything happens in the page:
// the balance is demo coins of this page only, nothing is sent anywhere and nothing is
// read from the address, so the page carries and posts no secret.
(function () {
  'use strict';
  var body = document.body;
  // The page can name its own symbols in data-symbols. Order matters: payout() treats index 0, "7"
  // in the default list, as the one that pays 20x.
  var symbols = (body.dataset.symbols || '7,★,♦,♣,♥').split(',');
  var colours = ['#c0182a', '#1d5fbf', '#c98a00', '#1f8a4c', '#7a2aa8'];
  var balance = 10000;
  var bets = [100, 500, 1000];
  var bet = bets[0];
  var spinning = false;

  var reels = Array.prototype.slice.call(document.querySelectorAll('.reel'));
  var balanceLabel = document.getElementById('balance');
  var winLabel = document.getElementById('win');
  var message = document.getElementById('message');
  var spinButton = document.getElementById('spin');
  var betBox = document.getElementById('bets');

  function format(n) {
    // Puts a comma at each inner position followed by a multiple of three digits up to the end, so
    // 10000 becomes 10,000 and 500 stays as it is.
    return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }

  function show() {
    balanceLabel.textContent = format(balance);
    spinButton.disabled = spinning || balance < bet;
    Array.prototype.forEach.call(betBox.children, function (b) {
      b.classList.toggle('on', Number(b.dataset.bet) === bet);
    });
  }

  bets.forEach(function (value) {
    var b = document.createElement('button');
    b.type = 'button';
    b.dataset.bet = String(value);
    b.textContent = format(value);
    b.addEventListener('click', function () {
      if (spinning) return;
      bet = value;
      show();
    });
    betBox.appendChild(b);
  });

  function paint(reel, index) {
    reel.textContent = symbols[index];
    reel.style.color = colours[index % colours.length];
  }

  function pick() {
    return Math.floor(Math.random() * symbols.length);
  }

  // Three alike pay 10x (the first symbol 20x), two alike on the left 2x.
  function payout(result) {
    // Reads the current bet, which stays fixed during a spin because bet clicks are ignored then.
    // At a bet of 500, indexes 0,0,0 pay 10,000, 2,2,2 pay 5,000, 1,1,3 pay 1,000 and 1,3,3 pay
    // nothing.
    if (result[0] === result[1] && result[1] === result[2]) return bet * (result[0] === 0 ? 20 : 10);
    if (result[0] === result[1]) return bet * 2;
    return 0;
  }

  function spin() {
    // The same test as the button's disabled state, needed here too because the Space key calls
    // spin() without going through the button.
    if (spinning || balance < bet) return;
    spinning = true;
    balance -= bet;
    winLabel.textContent = '0';
    message.textContent = '';
    reels.forEach(function (r) {
      r.classList.remove('win');
      r.classList.add('spinning');
    });
    show();
    // The outcome is fixed before the animation starts; the symbols painted while a reel turns are
    // random and don't affect the win.
    var result = [pick(), pick(), pick()];
    var started = performance.now();
    function frame(now) {
      var done = 0;
      reels.forEach(function (reel, i) {
        // Reels stop from left to right: the first after 700 ms, the second after 1050 and the
        // third after 1400.
        if (now - started < 700 + i * 350) paint(reel, pick());
        else {
          paint(reel, result[i]);
          reel.classList.remove('spinning');
          done++;
        }
      });
      if (done < reels.length) {
        requestAnimationFrame(frame);
        return;
      }
      var won = payout(result);
      balance += won;
      spinning = false;
      winLabel.textContent = format(won);
      if (won > 0) {
        message.textContent = 'MENANG ' + format(won) + '!';
        // A win already means the first two match, so comparing the first with the third is enough
        // to tell three alike from two.
        var lit = result[0] === result[2] ? 3 : 2;
        for (var i = 0; i < lit; i++) reels[i].classList.add('win');
      } else if (balance < bets[0]) {
        message.textContent = 'Koin demo habis. Muat ulang halaman untuk bermain lagi.';
      } else {
        message.textContent = 'Coba lagi!';
      }
      show();
    }
    requestAnimationFrame(frame);
  }

  spinButton.addEventListener('click', spin);
  document.addEventListener('keydown', function (e) {
    if (e.code === 'Space') {
      // Keeps Space from scrolling the page.
      e.preventDefault();
      spin();
    }
  });
  reels.forEach(function (r, i) {
    paint(r, i % symbols.length);
  });
  show();
})();
