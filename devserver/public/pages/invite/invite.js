// The page a shared invite link opens: it leaves the recruiter's code on the clipboard in
// the form the app reads at its first login ("#share#" and JSON with `promoter`), then
// sends the visitor on to the game. Only digits are taken from the address.
(function () {
  var params = new URLSearchParams(location.search);
  var code = (params.get('code') || '').replace(/\D/g, '').slice(0, 20);
  document.getElementById('code').textContent = code || '-';
  document.getElementById('go').addEventListener('click', function () {
    var text = '#share#' + JSON.stringify({ promoter: code });
    var next = function () {
      document.getElementById('done').hidden = false;
      setTimeout(function () {
        location.href = '/';
      }, 800);
    };
    if (navigator.clipboard && code) navigator.clipboard.writeText(text).then(next, next);
    else next();
  });
})();
